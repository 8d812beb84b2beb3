import { Fragment } from 'react';
import { LazyMount } from '../../../clean-ui/widgets/lazy-mount.tsx';
import type { ArticleContent } from '../../domain/article-content.ts';
import type { ArticleDpo } from '../dpos/article-dpo.ts';
import { ArticleAuthorLine } from './article-author-line.tsx';
import { ArticleBlockBoundary } from './article-block-boundary.tsx';
import { articleBodyItems } from './article-body-items.ts';
import { ArticleContentBlockView } from './article-content-block-view.tsx';
import styles from './article-content-widget.module.css';

export interface ArticleContentWidgetProps {
  article: ArticleDpo;
}

/**
 * The room a block takes before it is built: about its drawn height, so that blocks further
 * down don't all count as near at once. Kinds that draw nothing take none.
 */
const placeholderHeights: Readonly<Record<ArticleContent['type'], number | string>> = {
  paragraph: 96,
  image: 216,
  list: 120,
  title: 46,
  apiTweet: 432,
  video: 'calc(56.25vw + 16px)',
  anyclipVideo: 'calc(56.25vw + 38px)',
  voltaxVideo: 262,
  radio: 232,
  instagram: '75vh',
  ad: 250,
  tweet: 0,
  undefined: 0,
};

/**
 * The body of an open article: the author and date line and every body block in the form of
 * its kind. Each block is built when it comes near the visible area and then stays built, so a
 * banner keeps its ad and a long article makes its players only as they are reached.
 */
export function ArticleContentWidget({ article }: ArticleContentWidgetProps) {
  const reduceCaptionsToCredit = !article.isGallery;
  return (
    <div className={styles.body}>
      {articleBodyItems(article).map(({ block, withAuthorLine }, position) => (
        <Fragment key={position}>
          {withAuthorLine && (
            <ArticleAuthorLine author={article.author} date={article.formattedModifiedDate} />
          )}
          <LazyMount placeholderHeight={placeholderHeights[block.type]}>
            {() => (
              <ArticleBlockBoundary block={block}>
                <ArticleContentBlockView
                  block={block}
                  position={position}
                  reduceCaptionsToCredit={reduceCaptionsToCredit}
                />
              </ArticleBlockBoundary>
            )}
          </LazyMount>
        </Fragment>
      ))}
      <div className={styles.end} aria-hidden="true" data-testid="article-content-end" />
    </div>
  );
}
