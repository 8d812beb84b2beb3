import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { afterFirstScreen } from '../../commons/foundation/after-first-screen.ts';
import { afterNextPaint } from '../../commons/foundation/after-next-paint.ts';
import { PageErrorBoundary } from '../../tab-bar/page-error-boundary.tsx';
import type { AppRouter, RouterState } from './app-router.ts';
import type { RouteState } from './route-table.ts';
import styles from './router-view.module.css';
import { CanPopContext } from './use-can-pop.ts';
import { InFrontContext } from '../../commons/foundation/use-in-front.ts';
import { RouterContext } from './use-navigation-context.ts';
import { usePrefersReducedMotion } from './use-prefers-reduced-motion.ts';
import { RouteStateContext } from './use-route-state.ts';
import { layerOf, pageKeyAttribute, useScreenFocus } from './use-screen-focus.ts';
import type { Layer } from './route-page.ts';
import { useFirstSeenOrder } from './use-first-seen-order.ts';

/** A standard page sliding in on top (`enter`) or out of the top (`exit`). */
interface Transition {
  readonly kind: 'enter' | 'exit';
  /** The previous top page, no longer in the stack: kept on screen until the slide ends. */
  readonly departing: Layer | undefined;
  /** The page that slides: the entering top, or the departing page. */
  readonly sliding: string | undefined;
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
    return departing?.page.transition === 'standard'
      ? { kind: 'exit', departing, sliding: departing.page.key }
      : undefined;
  }
  const top = pages.at(-1);
  const entering =
    top?.transition === 'standard' && !previous.pages.some((page) => page.key === top.key);
  return entering ? { kind: 'enter', departing, sliding: top.key } : undefined;
}

/**
 * Whether a layer's screen is drawn. A page that starts out covered (the news screen under an
 * article opened by a link, a tab's root built ahead) waits until it is uncovered or the first
 * screen is up, so that its drawing and pictures don't hold up the page on top. Once drawn, it
 * stays.
 */
function useDrawn(covered: boolean): boolean {
  const [drawn, setDrawn] = useState(!covered);
  if (!covered && !drawn) setDrawn(true);
  // In slices, as nobody sees it yet: no task of it holds up a tap.
  useEffect(
    () => (drawn ? undefined : afterFirstScreen(() => startTransition(() => setDrawn(true)))),
    [drawn],
  );
  return drawn;
}

/**
 * Whether a layer is inert. A layer that leaves the top while it stays on screen (under a page
 * sliding in) turns inert just after the next paint: inertness restyles the whole page, and the
 * new top's first frame shouldn't wait for that. Meanwhile it is hidden from assistive technology
 * already, and the new top has the focus. A covered layer turns inert at once, its skipped
 * contents restyling nothing; a layer that comes to the top is live at once.
 */
function useInert(inert: boolean, covered: boolean): boolean {
  const [applied, setApplied] = useState(inert);
  if (applied !== inert && (!inert || covered)) setApplied(inert);
  useEffect(
    () => (inert && !applied ? afterNextPaint(() => setApplied(true)) : undefined),
    [inert, applied],
  );
  return applied;
}

function PageLayer({
  pageKey,
  route,
  active,
  covered,
  depth,
  children,
}: {
  pageKey: string;
  route: RouteState;
  active: boolean;
  covered: boolean;
  /** Its place in the stack, counted from 1 at the bottom; 0 for a tab's root kept aside. */
  depth: number;
  children: ReactNode;
}) {
  const drawn = useDrawn(covered);
  const inert = useInert(!active, covered);
  return (
    <RouteStateContext value={route}>
      {/* A page over another can be popped; a tab's root never. */}
      <CanPopContext value={depth > 1}>
        <InFrontContext value={active}>
          <div
            className={covered ? `${styles.page} ${styles.covered}` : styles.page}
            style={{ zIndex: depth }}
            {...{ [pageKeyAttribute]: pageKey }}
            inert={inert}
            aria-hidden={active ? undefined : true}
          >
            {/* A screen that fails to render takes only its own layer with it. */}
            <PageErrorBoundary>{drawn && children}</PageErrorBoundary>
          </div>
        </InFrontContext>
      </CanPopContext>
    </RouteStateContext>
  );
}

/**
 * Shows the router's page stack, each page a full-screen layer. Layers are keyed by page key, so
 * a page that stays in the stack keeps its state when the location changes; the pages below the
 * top stay mounted, hidden and inert, and keep their scroll positions. So do the tabs' roots
 * the stack doesn't hold (`AppRouter.keptTabRoots`): one left for another, or one built ahead.
 * The layers' elements keep their order in the page whatever the stack does; their depth in it
 * is their stacking order.
 */
export function RouterView({ router }: { router: AppRouter }) {
  const state = useSyncExternalStore(router.subscribe, () => router.state);
  const reducedMotion = usePrefersReducedMotion();
  // The state whose slide has ended: from then on the departing page is gone.
  const [settled, setSettled] = useState<RouterState>();
  const stackRef = useRef<HTMLDivElement>(null);
  const keptRoots = useSyncExternalStore(router.subscribe, () => router.keptTabRoots);

  const transition =
    reducedMotion || settled === state || !canAnimate() ? undefined : transitionOf(state);
  const motion = transition?.kind;
  const sliding = transition?.sliding;

  useEffect(() => router.attach(), [router]);
  useScreenFocus(stackRef, state);

  useLayoutEffect(() => {
    const stack = stackRef.current;
    const layer = stack && sliding !== undefined ? layerOf(stack, sliding) : undefined;
    if (motion === undefined || layer === undefined) return;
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
  }, [state, motion, sliding]);

  const layers: Layer[] = state.pages.map((page) => ({ page, route: state.route }));
  if (transition?.departing) {
    const at = transition.kind === 'exit' ? layers.length : layers.length - 1;
    layers.splice(at, 0, transition.departing);
  }
  const top = state.pages.at(-1);
  // While a page slides, the layer under it shows through.
  const firstUncovered = layers.length - (transition ? 2 : 1);
  const shown = [
    ...keptRoots
      .filter((kept) => !layers.some(({ page }) => page.key === kept.page.key))
      .map((layer) => ({ ...layer, depth: 0, covered: true })),
    ...layers.map((layer, index) => ({
      ...layer,
      depth: index + 1,
      covered: index < firstUncovered,
    })),
  ];
  const order = useFirstSeenOrder(shown.map(({ page }) => page.key));
  const inOrder = order.flatMap((key) => shown.find(({ page }) => page.key === key) ?? []);

  return (
    <RouterContext value={router}>
      <div ref={stackRef} className={styles.stack}>
        {inOrder.map(({ page, route, depth, covered }) => (
          <PageLayer
            key={page.key}
            pageKey={page.key}
            route={route}
            active={page === top}
            covered={covered}
            depth={depth}
          >
            {page.screen}
          </PageLayer>
        ))}
      </div>
    </RouterContext>
  );
}
