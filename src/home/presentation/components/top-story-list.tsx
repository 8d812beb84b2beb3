import { DividedList } from '../../../clean-ui/widgets/divided-list.tsx';
import type { ArticleDpo } from '../dpos/article-dpo.ts';
import { articleRoutePath } from './article-route-path.ts';
import { storyImageUrl } from './story-image-url.ts';
import { TopStoryItem } from './top-story-item.tsx';

export interface TopStoryListProps {
  articles: readonly ArticleDpo[];
  onTap: (article: ArticleDpo) => void;
  /**
   * For a list at the top of a screen: the rows that fit on the first screen come first, the
   * others just after. A list further down is drawn whole with its screen.
   */
  firstScreenFirst?: boolean;
}

/** A row is never lower than this: a one-line title beside its picture. */
const shortestRow = 100;

/** Stories one under the other, parted by thin rules, each row a link to its article. */
export function TopStoryList({ articles, onTap, firstScreenFirst = false }: TopStoryListProps) {
  return (
    <DividedList
      items={articles}
      // Links name stories, but a feed may hold the same story twice.
      keyOf={(article, index) => `${article.link}-${index}`}
      linkOf={(article) => ({ href: articleRoutePath(article.link), onTap: () => onTap(article) })}
      renderRow={(article, { onFirstScreen }) => (
        <TopStoryItem
          title={article.title}
          imageUrl={storyImageUrl(article)}
          isGallery={article.isGallery}
          isListicle={article.isListicle}
          hasRadioContent={article.hasRadioContent}
          onFirstScreen={onFirstScreen}
        />
      )}
      estimatedRowHeight={113}
      drawing={
        firstScreenFirst ? { kind: 'firstScreenFirst', shortestRowHeight: shortestRow } : undefined
      }
    />
  );
}
