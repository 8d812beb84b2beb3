import { useDeferredValue } from 'react';
import { CircularProgressIndicator } from '../../../clean-ui/widgets/circular-progress-indicator.tsx';
import { ErrorRetry } from '../../../clean-ui/widgets/error-retry.tsx';
import { Chunk } from '../../../commons/foundation/chunk.ts';
import { useChunk } from '../../../commons/foundation/use-chunk.ts';
import { useCubitState } from '../../../commons/foundation/use-cubit-state.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { AppScaffold } from '../../../tab-bar/app-scaffold.tsx';
import { NavigationTab } from '../../../tab-bar/navigation-tab.ts';
import type { FeedCubit } from '../cubits/feed-cubit.ts';
import { CentredState } from '../../../clean-ui/widgets/centred-state.tsx';
import { LiveRegion } from '../../../clean-ui/widgets/live-region.tsx';

/**
 * The stories' drawing (pictures, badges and their icons) is a chunk of its own, fetched as the
 * tab first shows, while the feed's request is on its way: the frame and the loading state are
 * drawn without it, and the stories show once both have come.
 */
export const topStoriesChunk = new Chunk(
  async () => (await import('../components/top-stories.tsx')).TopStories,
);

const chunkFailureMessage = 'Sorry, something went wrong. Please try again later.';

export interface HomePageProps {
  feedCubit: FeedCubit;
  /** Loads the feed again: on a pull and on "Retry". */
  onRefresh: () => Promise<void>;
}

const stateInset = 12;

/** The news tab: the feed as one lead story and a list of the others. */
export function HomePage({ feedCubit, onRefresh }: HomePageProps) {
  // A new feed is drawn in the background, in slices between which the page stays responsive
  // (and an article opened over it draws first); it still appears all at once.
  const state = useDeferredValue(useCubitState(feedCubit));
  const topStories = useChunk(topStoriesChunk);

  const refresh = async () => {
    await onRefresh();
    AnalyticsUtils.logRefreshEvent('Articles_Home');
  };

  const TopStories = topStories.kind === 'loaded' ? topStories.value : undefined;
  // The loading indicator stays in place until the stories can be drawn.
  const awaitsStories = state.type === 'success' && topStories.kind === 'loading';
  return (
    <AppScaffold tab={NavigationTab.news} onRefresh={refresh}>
      <LiveRegion>
        {(state.type === 'loading' || awaitsStories) && (
          <CentredState verticalInset={stateInset}>
            <CircularProgressIndicator />
          </CentredState>
        )}
        {state.type === 'failure' && (
          <CentredState verticalInset={stateInset}>
            <ErrorRetry message={state.failure.message} onRetry={() => void onRefresh()} />
          </CentredState>
        )}
        {state.type === 'success' && topStories.kind === 'failed' && (
          <CentredState verticalInset={stateInset}>
            <ErrorRetry message={chunkFailureMessage} onRetry={topStories.retry} />
          </CentredState>
        )}
      </LiveRegion>
      {state.type === 'success' && TopStories !== undefined && (
        <TopStories articles={state.articles} />
      )}
    </AppScaffold>
  );
}
