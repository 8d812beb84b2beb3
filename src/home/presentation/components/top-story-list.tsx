import type { ArticleDpo } from '../dpos/article-dpo.ts';
import { storyImageUrl } from './story-image-url.ts';
import { TapLink } from '../../../clean-ui/widgets/tap-link.tsx';
import { articleRoutePath } from './article-route-path.ts';
import { TopStoryItem } from './top-story-item.tsx';
import { useFirstScreenFirst } from '../../../commons/foundation/use-first-screen-first.ts';
import styles from './top-story-list.module.css';

export interface TopStoryListProps {
  articles: readonly ArticleDpo[];
  onTap: (article: ArticleDpo) => void;
}

// A row is never lower than this: a one-line title beside its picture.
const shortestRow = 100;

/**
 * Stories one under the other, parted by thin rules, with one rule above the first. Each row is a
 * link to its article; the rows that fit on the first screen come first, the others just after,
 * and rows far off screen are not laid out until they come near.
 */
export function TopStoryList({ articles, onTap }: TopStoryListProps) {
  const { shown, ref } = useFirstScreenFirst<ArticleDpo, HTMLUListElement>(articles, shortestRow);
  // While more rows are on their way, the last one shown is not the list's last.
  const lastIndex = shown === articles ? shown.length - 1 : shown.length;
  return (
    <ul ref={ref} className={styles.list}>
      {shown.map((article, index) => (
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
          {index < lastIndex && <hr className={styles.rule} />}
        </li>
      ))}
    </ul>
  );
}
