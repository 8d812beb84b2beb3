import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { afterFirstScreen } from '../../commons/foundation/after-first-screen.ts';
import { PageErrorBoundary } from '../../tab-bar/page-error-boundary.tsx';
import type { AppRouter, RouterState } from './app-router.ts';
import type { Page } from './route-page.ts';
import type { RouteState } from './route-table.ts';
import styles from './router-view.module.css';
import { CanPopContext } from './use-can-pop.ts';
import { RouterContext } from './use-navigation-context.ts';
import { usePrefersReducedMotion } from './use-prefers-reduced-motion.ts';
import { RouteStateContext } from './use-route-state.ts';
import { pageKeyAttribute, useScreenFocus } from './use-screen-focus.ts';

interface Layer {
  readonly page: Page;
  readonly route: RouteState;
}

/** A standard page sliding in on top (`enter`) or out of the top (`exit`). */
interface Transition {
  readonly kind: 'enter' | 'exit';
  /** The previous top page, no longer in the stack: kept on screen until the slide ends. */
  readonly departing: Layer | undefined;
}

const SLIDE_MS = 300;
const SLIDE_IN: Keyframe[] = [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
const SLIDE_OUT: Keyframe[] = [...SLIDE_IN].reverse();

function canAnimate(): boolean {
  return typeof Element.prototype.animate === 'function';
}

function transitionOf({ direction, pages, previous }: RouterState): Transition | undefined {
  if (previous === undefined) return undefined;
  const previousTop = previous.pages.at(-1);
  const departing =
    previousTop && !pages.some((page) => page.key === previousTop.key)
      ? { page: previousTop, route: previous.route }
      : undefined;
  if (direction === 'backward') {
    return departing?.page.transition === 'standard' ? { kind: 'exit', departing } : undefined;
  }
  const top = pages.at(-1);
  const entering =
    top?.transition === 'standard' && !previous.pages.some((page) => page.key === top.key);
  return entering ? { kind: 'enter', departing } : undefined;
}

/**
 * Whether a layer's screen is drawn. A page that starts out covered (the news screen under an
 * article opened by a link) waits until it is uncovered or the first screen is up, so that its
 * drawing and pictures don't hold up the page on top. Once drawn, it stays.
 */
function useDrawn(covered: boolean): boolean {
  const [drawn, setDrawn] = useState(!covered);
  if (!covered && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : afterFirstScreen(() => setDrawn(true))), [drawn]);
  return drawn;
}

function PageLayer({
  pageKey,
  route,
  active,
  covered,
  canPop,
  children,
}: {
  pageKey: string;
  route: RouteState;
  active: boolean;
  covered: boolean;
  canPop: boolean;
  children: ReactNode;
}) {
  const drawn = useDrawn(covered);
  return (
    <RouteStateContext value={route}>
      <CanPopContext value={canPop}>
        <div
          className={covered ? `${styles.page} ${styles.covered}` : styles.page}
          {...{ [pageKeyAttribute]: pageKey }}
          inert={!active}
          aria-hidden={active ? undefined : true}
        >
          {/* A screen that fails to render takes only its own layer with it. */}
          <PageErrorBoundary>{drawn && children}</PageErrorBoundary>
        </div>
      </CanPopContext>
    </RouteStateContext>
  );
}

/**
 * Shows the router's page stack, each page a full-screen layer. Layers are keyed by page key, so
 * a page that stays in the stack keeps its state when the location changes; the pages below the
 * top stay mounted, hidden and inert, and keep their scroll positions.
 */
export function RouterView({ router }: { router: AppRouter }) {
  const state = useSyncExternalStore(router.subscribe, () => router.state);
  const reducedMotion = usePrefersReducedMotion();
  // The state whose slide has ended: from then on the departing page is gone.
  const [settled, setSettled] = useState<RouterState>();
  const stackRef = useRef<HTMLDivElement>(null);

  const transition =
    reducedMotion || settled === state || !canAnimate() ? undefined : transitionOf(state);
  const motion = transition?.kind;

  useEffect(() => router.attach(), [router]);
  useScreenFocus(stackRef, state);

  useLayoutEffect(() => {
    // The sliding page is always the last layer: the entering top, or the departing page above it.
    const layer = stackRef.current?.lastElementChild;
    if (motion === undefined || layer === null || layer === undefined) return;
    const animation = layer.animate(motion === 'enter' ? SLIDE_IN : SLIDE_OUT, {
      duration: SLIDE_MS,
      easing: 'ease-out',
    });
    animation.finished.then(
      () => setSettled(state),
      () => {
        // Cancelled by a newer navigation, which brings its own transition.
      },
    );
    return () => animation.cancel();
  }, [state, motion]);

  const layers: Layer[] = state.pages.map((page) => ({ page, route: state.route }));
  if (transition?.departing) {
    const at = transition.kind === 'exit' ? layers.length : layers.length - 1;
    layers.splice(at, 0, transition.departing);
  }
  const top = state.pages.at(-1);
  // While a page slides, the layer under it shows through.
  const firstUncovered = layers.length - (transition ? 2 : 1);

  return (
    <RouterContext value={router}>
      <div ref={stackRef} className={styles.stack}>
        {layers.map(({ page, route }, index) => (
          <PageLayer
            key={page.key}
            pageKey={page.key}
            route={route}
            active={page === top}
            covered={index < firstUncovered}
            canPop={index > 0}
          >
            {page.screen}
          </PageLayer>
        ))}
      </div>
    </RouterContext>
  );
}
