import type { NavigationContext } from '../../commons/helpers/navigation-helper/navigation-helper.ts';
import { HistoryMirror, platformLocation, toBrowserUrl } from './history-mirror.ts';
import { matchRoutes, pathOf, pathSegments, type RouteMatch } from './route-matcher.ts';
import type { Layer, Page } from './route-page.ts';
import type { PageBuilder, RouteState, RouteTable } from './route-table.ts';

export type NavigationDirection = 'initial' | 'forward' | 'backward';

/** A page stack and the route it was built for. */
export interface ShownPages {
  readonly pages: readonly Page[];
  readonly route: RouteState;
}

export interface RouterState extends ShownPages {
  /** The location text, as it was navigated to (also when it shows the not-found page). */
  readonly location: string;
  readonly direction: NavigationDirection;
  /** What was shown before this state, for the transition between them; absent at start. */
  readonly previous: ShownPages | undefined;
}

export interface AppRouterOptions {
  readonly routes: RouteTable;
  /** Opened when the platform's location is "/". */
  readonly initialPath: string;
  /** Its pages are shown for a location that no pattern matches in full. */
  readonly notFoundPath: string;
}

/** The router's history: the current location and the ones shown before it, oldest first. */
interface HistoryPosition {
  readonly earlier: readonly string[];
  readonly location: string;
}

function entriesOf(position: HistoryPosition): string[] {
  return [...position.earlier, position.location];
}

/** The position whose history is `entries`, the last of which is `location`. */
function positionOf(entries: readonly string[], location: string): HistoryPosition {
  return { earlier: entries.slice(0, -1), location };
}

function isStrictPrefix(shorter: readonly string[], longer: readonly string[]): boolean {
  return (
    shorter.length < longer.length && shorter.every((location, index) => location === longer[index])
  );
}

/** The path without its one leading "/", so "events/7" and "/events/7" compare equal. */
function comparablePath(location: string): string {
  return location.startsWith('/') ? location.slice(1) : location;
}

/** The location of the first `segmentCount` segments of `location`, keeping its leading "/". */
function prefixLocation(location: string, segmentCount: number): string {
  const path = pathOf(location);
  const leading = path.startsWith('/') ? '/' : '';
  return leading + pathSegments(path).slice(0, segmentCount).join('/');
}

/** The tabs' roots are the pages shown without a transition. */
function isTabRoot(page: Page): boolean {
  return page.transition === 'none';
}

/** The route state of `location`, by the patterns that matched it (none for the not-found page). */
function routeStateOf(location: string, match: RouteMatch<PageBuilder> | undefined): RouteState {
  return Object.freeze({
    uri: toBrowserUrl(location),
    pathParameters: match?.pathParameters ?? Object.freeze({}),
  });
}

/**
 * The app's router: turns its current location into a stack of pages by the route table, keeps a
 * history of the locations it has shown, and runs over the browser's History API, so that the
 * address bar and the browser's back button agree with it. Subscribe to it with
 * `useSyncExternalStore(router.subscribe, () => router.state)`.
 */
export class AppRouter implements NavigationContext {
  private readonly _routes: RouteTable;
  private readonly _initialPath: string;
  private readonly _notFound: RouteMatch<PageBuilder>;
  private readonly _listeners = new Set<() => void>();
  private readonly _browser = new HistoryMirror((entries) => this._onBrowserMove(entries));
  private _position: HistoryPosition;
  private _state: RouterState | undefined;
  /**
   * The tabs' roots as last built, each with the route it was last shown for, whether the stack
   * holds it or not: a root shown again is the same page, not drawn anew.
   */
  private readonly _tabRoots = new Map<string, Layer>();
  private _keptTabRoots: readonly Layer[] = Object.freeze([]);

  /** Reads the platform's location (a deep link is honoured) but touches nothing until `attach`. */
  constructor({ routes, initialPath, notFoundPath }: AppRouterOptions) {
    const notFound = matchRoutes(routes, notFoundPath);
    if (notFound === undefined) {
      throw new Error(`AppRouter: no route matches the not-found path "${notFoundPath}".`);
    }
    this._routes = routes;
    this._initialPath = initialPath;
    this._notFound = notFound;
    this._position = { earlier: [], location: this._fromPlatform(platformLocation()) };
  }

  /** The current location and its pages; the first read builds them. */
  get state(): RouterState {
    this._state ??= this._build('initial', undefined);
    return this._state;
  }

  /**
   * The tabs' roots kept (`_tabRoots`), in the order each was first built: as in a native tab
   * app, a tab left for another stays as it was (its screen's state, its scroll position) and is
   * shown again at once when the reader comes back to it.
   */
  get keptTabRoots(): readonly Layer[] {
    return this._keptTabRoots;
  }

  /**
   * Builds the root page of the tab at `location` before the reader first opens it, kept as a
   * tab left for another would be: the view draws it, covered, in the background, and a tap on
   * its tab then only uncovers it. Nothing for a location that isn't a tab's root, nor for a root
   * built already.
   */
  buildTabRootAhead(location: string): void {
    const match = matchRoutes(this._routes, location);
    const [pattern, ...deeper] = match?.patterns ?? [];
    if (match === undefined || pattern === undefined || deeper.length > 0) return;
    const route = routeStateOf(location, match);
    const page = pattern.route(this, route);
    const built = this._tabRoots.has(page.key) || this.state.pages.some((p) => p.key === page.key);
    if (!isTabRoot(page) || built) return;
    this._keepTabRoots([page], route);
    this._notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /**
   * Follows the browser's history from now on, and writes the current location into the address
   * bar in place of the platform's (so "/" becomes the initial path, and back doesn't return to
   * "/"). Gives the function that stops following it.
   */
  attach(): () => void {
    return this._browser.attach(entriesOf(this._position));
  }

  /** Adds `path` to the history; a navigation to the location on show adds nothing. */
  navigate(path: string): void {
    if (comparablePath(path) === comparablePath(this._position.location)) return;
    this._moveTo({ earlier: entriesOf(this._position), location: path }, 'forward');
  }

  reverse(): boolean {
    const { earlier } = this._position;
    const previous = earlier.at(-1);
    if (previous === undefined) return false;
    this._moveTo(positionOf(earlier, previous), 'backward');
    return true;
  }

  /**
   * Pops the top page: the location becomes that of the page below (for /home/abc, /home). When
   * the previous location of the history is that one, this is `reverse`; otherwise (a deep link)
   * the current location is replaced, so the history never holds the popped location twice.
   * False, and nothing done, when the stack has a single page.
   */
  pop(): boolean {
    const below = this._belowLocation();
    if (below === undefined) return false;
    const previous = this._position.earlier.at(-1);
    if (previous !== undefined && comparablePath(previous) === comparablePath(below)) {
      return this.reverse();
    }
    this._moveTo({ earlier: this._position.earlier, location: below }, 'backward');
    return true;
  }

  private _onBrowserMove(entries: readonly string[] | undefined): void {
    const current = entriesOf(this._position);
    const location = entries?.at(-1);
    if (entries === undefined || location === undefined) {
      // An entry the router did not write (a fragment link, an edited address): a new location.
      this._moveTo(
        { earlier: current, location: this._fromPlatform(platformLocation()) },
        'forward',
      );
      return;
    }
    this._moveTo(
      positionOf(entries, location),
      isStrictPrefix(entries, current) ? 'backward' : 'forward',
    );
  }

  private _fromPlatform(location: string): string {
    const path = pathOf(location);
    return path === '/' ? this._initialPath + location.slice(path.length) : location;
  }

  private _moveTo(position: HistoryPosition, direction: NavigationDirection): void {
    this._position = position;
    this._browser.follow(entriesOf(position));
    const shown = this._state;
    this._state = this._build(direction, shown && { pages: shown.pages, route: shown.route });
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }

  /** The location of the page under the top one; absent when the stack has a single page. */
  private _belowLocation(): string | undefined {
    const { location } = this._position;
    const below = matchRoutes(this._routes, location)?.patterns.at(-2);
    return below && prefixLocation(location, below.segmentCount);
  }

  private _build(direction: NavigationDirection, previous: ShownPages | undefined): RouterState {
    const { location } = this._position;
    const match = matchRoutes(this._routes, location);
    const shown = match ?? this._notFound;
    const route = routeStateOf(location, match);
    const pages = shown.patterns.map((pattern) => this._keptPage(pattern.route(this, route)));
    this._keepTabRoots(pages.filter(isTabRoot), route);
    return Object.freeze({ location, route, pages: Object.freeze(pages), direction, previous });
  }

  /**
   * `page`, or the page of its key built before, where one is still shown (in the stack, or a
   * tab's root): a key names one page, and the page under a pushed one (the news under an
   * article) then isn't drawn again at each move, nor is a tab's root when it comes back.
   */
  private _keptPage(page: Page): Page {
    return (
      this._state?.pages.find((shown) => shown.key === page.key) ??
      this._tabRoots.get(page.key)?.page ??
      page
    );
  }

  /** Keeps `roots` as shown for `route`; the kept list changes only when one of them does. */
  private _keepTabRoots(roots: readonly Page[], route: RouteState): void {
    const changed = roots.filter((page) => {
      const kept = this._tabRoots.get(page.key);
      return kept?.page !== page || kept.route !== route;
    });
    if (changed.length === 0) return;
    for (const page of changed) this._tabRoots.set(page.key, { page, route });
    this._keptTabRoots = Object.freeze([...this._tabRoots.values()]);
  }
}
