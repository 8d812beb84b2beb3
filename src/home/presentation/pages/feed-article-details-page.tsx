import { FailureView } from '../../../clean-ui/widgets/failure-view.tsx';
import { LoadingView } from '../../../clean-ui/widgets/loading-view.tsx';
import { useCubitListener } from '../../../commons/foundation/use-cubit-listener.ts';
import { useCubitState } from '../../../commons/foundation/use-cubit-state.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { afterFirstScreen } from '../../../commons/foundation/after-first-screen.ts';
import { ReviewHelper } from '../../../commons/helpers/review-helper/review-helper.ts';
import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { AppScaffold } from '../../../tab-bar/app-scaffold.tsx';
import { NavigationTab } from '../../../tab-bar/navigation-tab.ts';
import type { ArticleDetailsCubit } from '../cubits/article-details-cubit.ts';
import type { ArticleDetailsState } from '../cubits/article-details-state.ts';
import type { ArticleDpo } from '../dpos/article-dpo.ts';
import type { OnArticleTap } from '../components/on-article-tap.ts';
import { LiveRegion } from '../../../clean-ui/widgets/live-region.tsx';
import { ArticleView } from './article-view.tsx';

export interface FeedArticleDetailsPageProps {
  cubit: ArticleDetailsCubit;
  /** Loads the article again: on a pull and on "Retry". */
  onRetry: () => Promise<void>;
  onArticleTap: OnArticleTap;
}

/**
 * Logs the opening of an article, and stops its re-check unless it is a list article (the one
 * kind whose content changes while it is read). Runs for every article the screen shows, the
 * first one and each one a refresh, a retry or a re-check brings.
 */
function onArticleShown(cubit: ArticleDetailsCubit, article: ArticleDpo): void {
  let articleType: string;
  if (article.isListicle) {
    articleType = 'Listicle_Article';
  } else {
    cubit.cancelAutoRefresh();
    articleType = article.isGallery ? 'Gallery_Article' : 'Normal_Article';
  }
  AnalyticsUtils.log(AnalyticsEvents.articleClick, { parameters: { article_type: articleType } });
  // The prompt, if it comes, waits for the first screen: so does the record's store.
  afterFirstScreen(() => void Injector.instance.resolve(ReviewHelper).checkReviewTrigger());
}

/** The article screen: one article with its body, sharing, banner ads and more stories. */
export function FeedArticleDetailsPage({
  cubit,
  onRetry,
  onArticleTap,
}: FeedArticleDetailsPageProps) {
  // Drawn as it comes: the article's view draws its first screen at once and the rest in the
  // background (a deferred state here would hold the first screen back until all of it is drawn).
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next: ArticleDetailsState) => {
    if (next.type === 'success') onArticleShown(cubit, next.article);
  });

  const refresh = async () => {
    await onRetry();
    AnalyticsUtils.logRefreshEvent('Article_in_line');
  };

  return (
    <AppScaffold tab={NavigationTab.news} onRefresh={refresh} cacheKey="feed">
      <LiveRegion>
        {state.type === 'loading' && <LoadingView verticalInset={0} />}
        {state.type === 'fail' && (
          <FailureView
            message={state.failure.message}
            onRetry={() => void onRetry()}
            verticalInset={0}
          />
        )}
      </LiveRegion>
      {state.type === 'success' && (
        <ArticleView article={state.article} onArticleTap={onArticleTap} />
      )}
    </AppScaffold>
  );
}
