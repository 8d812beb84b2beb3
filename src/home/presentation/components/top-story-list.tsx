import type { RefObject } from 'react';
import { useFirstScreenFirst } from '../../../commons/foundation/use-first-screen-first.ts';
import { TapLink } from '../../../clean-ui/widgets/tap-link.tsx';
import type { ArticleDpo } from '../dpos/article-dpo.ts';
import { articleRoutePath } from './article-route-path.ts';
import { storyImageUrl } from './story-image-url.ts';
import { TopStoryItem } from './top-story-item.tsx';
import styles from './top-story-list.module.css';

export interface TopStoryListProps {
  articles: readonly ArticleDpo[];
  onTap: (article: ArticleDpo) => void;
  /**
   * For a list at the top of a screen: the rows that fit on the first screen come first, the
   * others just after. A list further down is drawn whole with its screen.
   */
  firstScreenFirst?: boolean;
}

// A row is never lower than this: a one-line title beside its picture.
const shortestRow = 100;

/**
 * Stories one under the other, parted by thin rules, with one rule above the first. Each row is a
 * link to its article; rows far off screen are not laid out until they come near.
 */
export function TopStoryList({ firstScreenFirst = false, ...props }: TopStoryListProps) {
  return firstScreenFirst ? (
    <FirstScreenFirstRows {...props} />
  ) : (
    <Rows {...props} shown={props.articles} />
  );
}

function FirstScreenFirstRows({ articles, onTap }: Omit<TopStoryListProps, 'firstScreenFirst'>) {
  const { shown, firstScreen, ref } = useFirstScreenFirst<ArticleDpo, HTMLUListElement>(
    articles,
    shortestRow,
  );
  return (
    <Rows articles={articles} shown={shown} firstScreen={firstScreen} listRef={ref} onTap={onTap} />
  );
}

interface RowsProps extends Omit<TopStoryListProps, 'firstScreenFirst'> {
  /** The rows drawn now: all of `articles`, or the first of them while the rest are on their way. */
  shown: readonly ArticleDpo[];
  /** How many rows are on the first screen: their pictures are asked for at once. */
  firstScreen?: number;
  listRef?: RefObject<HTMLUListElement | null>;
}

function Rows({ articles, shown, firstScreen = 0, listRef, onTap }: RowsProps) {
  // While more rows are on their way, the last one shown is not the list's last.
  const lastIndex = shown === articles ? shown.length - 1 : shown.length;
  return (
    <ul ref={listRef} className={styles.list}>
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
              onFirstScreen={index < firstScreen}
            />
          </TapLink>
          {index < lastIndex && <hr className={styles.rule} />}
        </li>
      ))}
    </ul>
  );
}
