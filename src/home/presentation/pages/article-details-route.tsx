import { afterNextPaint } from '../../../commons/foundation/after-next-paint.ts';
import { useScreenCubit } from '../../../commons/foundation/use-screen-cubit.ts';
import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import type { OnArticleTap } from '../components/on-article-tap.ts';
import type { ArticleDetailsCubit } from '../cubits/article-details-cubit.ts';
import { FeedArticleDetailsPage } from './feed-article-details-page.tsx';

export interface ArticleDetailsRouteProps {
  /** The path that picks the article: its link's last segment. The screen shows this one only. */
  article: string;
  /** Makes the screen's own state holder; called once per screen. */
  createCubit: () => ArticleDetailsCubit;
  /** Opens one of the more stories under the article. */
  onArticleTap: OnArticleTap;
}

/**
 * The article screen for as long as it is shown: its state holder loads the article and starts
 * the re-check when the screen appears, and is closed, with "Article_Exit" logged, when the
 * screen goes away.
 */
export function ArticleDetailsRoute({
  article,
  createCubit,
  onArticleTap,
}: ArticleDetailsRouteProps) {
  const cubit = useScreenCubit(
    createCubit,
    (made) => {
      const load = () => void made.fetch(article);
      // An article on show already is painted before its refresh asks, and before it is logged.
      if (made.showsLoadedArticle) afterNextPaint(() => made.isClosed || load());
      else load();
      made.checkForUpdates(article);
    },
    () => AnalyticsUtils.log(AnalyticsEvents.articleExit),
  );
  return (
    <FeedArticleDetailsPage
      cubit={cubit}
      onRetry={() => cubit.fetch(article)}
      onArticleTap={onArticleTap}
    />
  );
}
