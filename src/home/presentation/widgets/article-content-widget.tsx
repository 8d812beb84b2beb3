import { Fragment } from 'react';
import { LazyMount } from '../../../clean-ui/widgets/lazy-mount.tsx';
import type { ArticleContent } from '../../domain/article-content.ts';
import type { ArticleDpo } from '../dpos/article-dpo.ts';
import { ArticleAuthorLine } from './article-author-line.tsx';
import { ArticleBlockBoundary } from './article-block-boundary.tsx';
import { articleBodyItems, type ArticleBodyItem } from './article-body-items.ts';
import { ArticleContentBlockView } from './article-content-block-view.tsx';
import styles from './article-content-widget.module.css';

export interface ArticleContentWidgetProps {
  article: ArticleDpo;
  /**
   * The body's items drawn now: the first of the article's items while the others are on their
   * way, all of them unless given.
   */
  items?: readonly ArticleBodyItem[];
}

/**
 * The heavy kinds (web views, players, banners), built when they come near, with the room each
 * takes before: about its drawn height, so that blocks further down don't all count as near at
 * once. Every other kind is drawn at once: text and pictures are cheap (pictures load lazily by
 * themselves), and drawn late they would push what stands under them about.
 */
const placeholderHeights: Partial<Readonly<Record<ArticleContent['type'], number | string>>> = {
  apiTweet: 432,
  video: 'calc(56.25vw + 16px)',
  anyclipVideo: 'calc(56.25vw + 38px)',
  voltaxVideo: 262,
  radio: 232,
  instagram: '75vh',
  ad: 250,
};

/**
 * The body of an open article: the author and date line and every body block in the form of
 * its kind. Each block is built when it comes near the visible area and then stays built, so a
 * banner keeps its ad and a long article makes its players only as they are reached.
 */
export function ArticleContentWidget({
  article,
  items = articleBodyItems(article),
}: ArticleContentWidgetProps) {
  const reduceCaptionsToCredit = !article.isGallery;
  const leadImage = items.findIndex(({ block }) => block.type === 'image');
  return (
    <div className={styles.body}>
      {items.map(({ block, withAuthorLine }, position) => {
        const view = () => (
          <ArticleBlockBoundary block={block}>
            <ArticleContentBlockView
              block={block}
              position={position}
              reduceCaptionsToCredit={reduceCaptionsToCredit}
              isLeadImage={position === leadImage}
            />
          </ArticleBlockBoundary>
        );
        const placeholderHeight = placeholderHeights[block.type];
        return (
          <Fragment key={position}>
            {withAuthorLine && (
              <ArticleAuthorLine author={article.author} date={article.formattedModifiedDate} />
            )}
            {placeholderHeight === undefined ? (
              <div>{view()}</div>
            ) : (
              <LazyMount placeholderHeight={placeholderHeight}>{view}</LazyMount>
            )}
          </Fragment>
        );
      })}
      <div className={styles.end} aria-hidden="true" data-testid="article-content-end" />
    </div>
  );
}
