import { LazyMount } from '../../../clean-ui/widgets/lazy-mount.tsx';
import { ShareButton } from '../../../clean-ui/buttons/share-button.tsx';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { CircularProgressIndicator } from '../../../clean-ui/widgets/circular-progress-indicator.tsx';
import { ErrorRetry } from '../../../clean-ui/widgets/error-retry.tsx';
import { useCubitListener } from '../../../commons/foundation/use-cubit-listener.ts';
import { useCubitState } from '../../../commons/foundation/use-cubit-state.ts';
import { AdHelper } from '../../../commons/helpers/ad-helper/ad-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { ReviewHelper } from '../../../commons/helpers/review-helper/review-helper.ts';
import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { AppScaffold } from '../../../tab-bar/app-scaffold.tsx';
import { NavigationTab } from '../../../tab-bar/navigation-tab.ts';
import { FullVisibilityDetector } from '../components/full-visibility-detector.tsx';
import { TopStoryList } from '../components/top-story-list.tsx';
import type { ArticleDetailsCubit } from '../cubits/article-details-cubit.ts';
import type { ArticleDetailsState } from '../cubits/article-details-state.ts';
import type { ArticleDpo } from '../dpos/article-dpo.ts';
import { ArticleContentWidget } from '../widgets/article-content-widget.tsx';
import { CentredState } from './centred-state.tsx';
import styles from './feed-article-details-page.module.css';
import { useOpenArticle } from './use-open-article.ts';

export interface FeedArticleDetailsPageProps {
  cubit: ArticleDetailsCubit;
  /** Loads the article again: on a pull and on "Retry". */
  onRetry: () => Promise<void>;
}

const bannerHeight = 250;
const sideInsets = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium });
const descriptionInsets = CustomEdgeInsets.symmetric({
  horizontal: CustomSpace.medium,
  vertical: CustomSpace.medium,
});
const moreStoriesInsets = CustomEdgeInsets.symmetric({
  horizontal: CustomSpace.medium,
  vertical: CustomSpace.small,
});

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
  void Injector.instance.resolve(ReviewHelper).checkReviewTrigger();
}

/** The end of a gallery or a list article has come into view. */
function onEndReached(article: ArticleDpo): void {
  if (article.isGallery) AnalyticsUtils.log(AnalyticsEvents.galleryScroll);
  else if (article.isListicle) AnalyticsUtils.log(AnalyticsEvents.listicleScroll);
}

function logShare(): void {
  AnalyticsUtils.log(AnalyticsEvents.share);
}

/** A banner ad, made when its place comes near so that it doesn't load for a reader who stops early. */
function BannerAd() {
  return (
    <LazyMount placeholderHeight={bannerHeight}>
      {() => Injector.instance.resolve(AdHelper).buildBannerAd()}
    </LazyMount>
  );
}

/** The article screen: one article with its body, sharing, banner ads and more stories. */
export function FeedArticleDetailsPage({ cubit, onRetry }: FeedArticleDetailsPageProps) {
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next: ArticleDetailsState) => {
    if (next.type === 'success') onArticleShown(cubit, next.article);
  });

  const refresh = async () => {
    await onRetry();
    AnalyticsUtils.logRefreshEvent('Article_in_line');
  };

  return (
    <AppScaffold tab={NavigationTab.news} onRefresh={refresh}>
      {state.type === 'loading' && (
        <CentredState>
          <CircularProgressIndicator />
        </CentredState>
      )}
      {state.type === 'fail' && (
        <CentredState>
          <ErrorRetry message={state.failure.message} onRetry={() => void onRetry()} />
        </CentredState>
      )}
      {state.type === 'success' && <ArticleView article={state.article} />}
    </AppScaffold>
  );
}

function ArticleView({ article }: { article: ArticleDpo }) {
  const openArticle = useOpenArticle();
  const share = <ShareButton url={article.link} title={article.shortTitle} onTap={logShare} />;
  return (
    <article className={styles.article}>
      <CustomSpacer.vertical space={CustomSpace.medium} />
      <CustomPadding padding={sideInsets}>
        <CustomText.h1 as="h2" overflow="clip">
          {article.title}
        </CustomText.h1>
      </CustomPadding>
      <CustomSpacer.vertical space={CustomSpace.medium} />
      <div className={styles.centred}>{share}</div>
      {article.isGallery && (
        <CustomPadding padding={descriptionInsets}>
          <CustomText.largeBody as="p" fontWeight={500} overflow="clip">
            {article.description}
          </CustomText.largeBody>
        </CustomPadding>
      )}
      <ArticleContentWidget article={article} />
      <CustomSpacer.vertical space={CustomSpace.medium} />
      <div className={styles.centred}>
        <FullVisibilityDetector onFullyVisible={() => onEndReached(article)}>
          {share}
        </FullVisibilityDetector>
      </div>
      <CustomSpacer.vertical space={CustomSpace.small} />
      <BannerAd />
      <CustomSpacer.vertical space={CustomSpace.small} />
      {article.hasMoreStories && (
        <>
          <CustomPadding padding={moreStoriesInsets}>
            <CustomText.h3 as="h2">More Stories</CustomText.h3>
          </CustomPadding>
          <TopStoryList articles={article.moreStories ?? []} onTap={openArticle} />
          <CustomSpacer.vertical space={CustomSpace.medium} />
          <BannerAd />
        </>
      )}
    </article>
  );
}
