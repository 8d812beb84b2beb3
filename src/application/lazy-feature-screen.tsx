import { useEffect, useState, type ReactNode } from 'react';
import { FailureView } from '../clean-ui/widgets/failure-view.tsx';
import { LoadingView } from '../clean-ui/widgets/loading-view.tsx';
import { LiveRegion } from '../clean-ui/widgets/live-region.tsx';
import type { Chunk } from '../commons/foundation/chunk.ts';
import { AppScaffold } from '../tab-bar/app-scaffold.tsx';
import type { NavigationTab } from '../tab-bar/navigation-tab.ts';
import { unexpectedErrorMessage } from '../core/unexpected-error-message.ts';

export interface LazyFeatureScreenProps<F> {
  /** The tab of the screen: the frame shows it while the feature's code comes. */
  tab: NavigationTab;
  /** The feature's code. */
  feature: Chunk<F>;
  /** Builds the screen with the feature's code; run once per screen. */
  build: (feature: F) => ReactNode;
}

type Built =
  | { readonly kind: 'loading' }
  | { readonly kind: 'built'; readonly screen: ReactNode }
  | { readonly kind: 'failed' };

/**
 * A screen of a feature whose code is a chunk of its own, so the first screen doesn't wait for
 * it. When the code has come before (fetched ahead, or by another of its screens), the screen is
 * built at once, in the tap's own drawing, so that its requests start with the tap. Otherwise,
 * until the code has come, the frame stands with the screen's tab and a progress indicator, and
 * when it can't come (offline), a retry.
 */
export function LazyFeatureScreen<F>({ tab, feature, build }: LazyFeatureScreenProps<F>) {
  // The route gives a new `build` on each render; the first one is the screen's.
  const [buildScreen] = useState(() => build);
  const [built, setBuilt] = useState<Built>(() => {
    const code = feature.value;
    return code === undefined ? { kind: 'loading' } : { kind: 'built', screen: buildScreen(code) };
  });

  const loading = built.kind === 'loading';
  useEffect(() => {
    if (!loading) return undefined;
    let shown = true;
    feature.load().then(
      (code) => shown && setBuilt({ kind: 'built', screen: buildScreen(code) }),
      (error: unknown) => {
        console.error(error);
        if (shown) setBuilt({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [feature, buildScreen, loading]);

  if (built.kind === 'built') return built.screen;
  const retry = () => setBuilt({ kind: 'loading' });
  return (
    <AppScaffold tab={tab} onRefresh={retry}>
      <LiveRegion>
        {built.kind === 'failed' ? (
          <FailureView message={unexpectedErrorMessage} onRetry={retry} verticalInset={0} />
        ) : (
          <LoadingView verticalInset={0} />
        )}
      </LiveRegion>
    </AppScaffold>
  );
}
