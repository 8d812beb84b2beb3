import type { ArticleDpo } from '../dpos/article-dpo.ts';
import { storyImageUrl } from './story-image-url.ts';
import { TapLink } from '../../../clean-ui/widgets/tap-link.tsx';
import { articleRoutePath } from './article-route-path.ts';
import { TopStoryItem } from './top-story-item.tsx';
import styles from './top-story-list.module.css';

export interface TopStoryListProps {
  articles: readonly ArticleDpo[];
  onTap: (article: ArticleDpo) => void;
}

/**
 * Stories one under the other, parted by thin rules, with one rule above the first. Each row is a
 * link to its article; rows far off screen are not laid out until they come near.
 */
export function TopStoryList({ articles, onTap }: TopStoryListProps) {
  return (
    <ul className={styles.list}>
      {articles.map((article, index) => (
        <li key={article.link} className={styles.entry}>
          {index === 0 && <hr className={styles.rule} />}
          <TapLink href={articleRoutePath(article.link)} onTap={() => onTap(article)}>
            <TopStoryItem
              title={article.title}
              imageUrl={storyImageUrl(article)}
              isGallery={article.isGallery}
              isListicle={article.isListicle}
              hasRadioContent={article.hasRadioContent}
            />
          </TapLink>
          {index < articles.length - 1 && <hr className={styles.rule} />}
        </li>
      ))}
    </ul>
  );
}
