import { useEffect } from 'react';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { FailureView } from '../../../clean-ui/widgets/failure-view.tsx';
import { LoadingView } from '../../../clean-ui/widgets/loading-view.tsx';
import { HeaderWithLogo } from '../../../clean-ui/widgets/header-with-logo.tsx';
import { useCubitState } from '../../../commons/foundation/use-cubit-state.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { AppScaffold } from '../../../tab-bar/app-scaffold.tsx';
import { NavigationTab } from '../../../tab-bar/navigation-tab.ts';
import { MainTopStory } from '../components/main-top-story.tsx';
import { storyImageUrl } from '../components/story-image-url.ts';
import { TapLink } from '../../../clean-ui/widgets/tap-link.tsx';
import { articleRoutePath } from '../components/article-route-path.ts';
import { TopStoryList } from '../components/top-story-list.tsx';
import type { FeedCubit } from '../cubits/feed-cubit.ts';
import type { ArticleDpo } from '../dpos/article-dpo.ts';
import type { OnArticleTap } from '../components/on-article-tap.ts';
import { useNavigationContext } from '../../../application/router/use-navigation-context.ts';
import { LiveRegion } from '../../../clean-ui/widgets/live-region.tsx';
import styles from './home-page.module.css';
import { warmArticleView } from './article-view-loader.ts';

export interface HomePageProps {
  feedCubit: FeedCubit;
  /** Loads the feed again: on a pull and on "Retry". */
  onRefresh: () => Promise<void>;
  onArticleTap: OnArticleTap;
}

const headingInsets = CustomEdgeInsets.only({
  left: CustomSpace.medium2,
  right: CustomSpace.medium2,
  top: CustomSpace.small2,
});

/** The news tab: the feed as one lead story and a list of the others. */
export function HomePage({ feedCubit, onRefresh, onArticleTap }: HomePageProps) {
  // A feed that comes in is drawn at once as far as the first screen goes; the stories below it
  // follow in the background (see TopStoryList).
  const state = useCubitState(feedCubit);

  const refresh = async () => {
    await onRefresh();
    AnalyticsUtils.logRefreshEvent('Articles_Home');
  };

  return (
    <AppScaffold tab={NavigationTab.news} onRefresh={refresh} cacheKey="feed">
      <LiveRegion>
        {state.type === 'loading' && <LoadingView />}
        {state.type === 'failure' && (
          <FailureView message={state.failure.message} onRetry={() => void onRefresh()} />
        )}
      </LiveRegion>
      {state.type === 'success' && <Feed articles={state.articles} onArticleTap={onArticleTap} />}
    </AppScaffold>
  );
}

function Feed({
  articles,
  onArticleTap,
}: {
  articles: readonly ArticleDpo[];
  onArticleTap: OnArticleTap;
}) {
  const context = useNavigationContext();
  const openArticle = (article: ArticleDpo) => onArticleTap(context, article);
  useEffect(warmArticleView, []);
  const [first, ...others] = articles;
  return (
    <div className={styles.feed}>
      <CustomPadding padding={headingInsets}>
        <HeaderWithLogo title="Top Stories" />
      </CustomPadding>
      <CustomSpacer.vertical space={CustomSpace.small2} />
      {first === undefined ? (
        <CustomPadding padding={CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium2 })}>
          <CustomText.largeBody as="p">No stories yet. Pull down to refresh.</CustomText.largeBody>
        </CustomPadding>
      ) : (
        <>
          <TapLink href={articleRoutePath(first.link)} onTap={() => openArticle(first)}>
            <MainTopStory
              title={first.shortTitle}
              subtitle={first.description}
              imageUrl={storyImageUrl(first)}
            />
          </TapLink>
          <TopStoryList articles={others} onTap={openArticle} firstScreenFirst />
        </>
      )}
    </div>
  );
}
