/**
 * The browser's entries as far as the mirror knows them: each one's router history, oldest first,
 * with `null` for an entry that the mirror did not write.
 */
type BrowserEntries = readonly (string | null)[];

// Each browser entry carries the router's history as it stood there, so whatever moves the
// browser (its back and forward buttons, a jump through its menu) tells the router where it is.
const ENTRY_KEY = 'korvexRouterHistory';

function readEntries(state: unknown): string[] | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entries: unknown = (state as Record<string, unknown>)[ENTRY_KEY];
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const locations = entries as unknown[];
  return locations.every((location) => typeof location === 'string') ? locations : undefined;
}

/** The platform's location: path, query and fragment of the address bar. */
export function platformLocation(): string {
  const { pathname, search, hash } = window.location;
  return `${pathname}${search}${hash}`;
}

/**
 * The web address of a location on the app's own origin. Built part by part so that no location
 * text (such as "//elsewhere.example") can point the address bar at another origin.
 */
export function toBrowserUrl(location: string): URL {
  const url = new URL(window.location.href);
  const hashAt = location.indexOf('#');
  const withoutHash = hashAt === -1 ? location : location.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt);
  url.pathname = path.startsWith('/') ? path : `/${path}`;
  url.search = queryAt === -1 ? '' : withoutHash.slice(queryAt);
  url.hash = hashAt === -1 ? '' : location.slice(hashAt);
  return url;
}

/** Writes a browser entry for `location`, the last of the router history `entries`. */
function writeEntry(mode: 'push' | 'replace', entries: readonly string[], location: string): void {
  const state = { [ENTRY_KEY]: entries };
  try {
    if (mode === 'push') window.history.pushState(state, '', toBrowserUrl(location).href);
    else window.history.replaceState(state, '', toBrowserUrl(location).href);
  } catch {
    // Some browsers refuse history writes that come too fast. The router stays right; only the
    // address bar lags until the browser is next moved.
  }
}

/**
 * Keeps the browser's session history in step with the router's history of locations, so the
 * address bar and the browser's back button agree with the router.
 *
 * Going back in the browser is asynchronous: the browser sends a popstate when it gets there.
 * While it is on its way nothing else is written (a write then would land on the entry being
 * left, or cancel the move in some browsers); once it has arrived, the mirror goes on from there
 * to the router's latest history. If the browser never arrives (it can't go back, or a frame's
 * entries took the move), writing resumes at the next popstate, which then only puts the browser
 * back in step with the router.
 */
export class HistoryMirror {
  // Until the mirror has written one, the browser's current entry is the platform's own.
  private _browser: BrowserEntries = [null];
  private _wanted: readonly string[] = [];
  private _traversing = false;

  /** `onBrowserMove` hears the entries the user moved the browser to; undefined for a foreign one. */
  constructor(private readonly _onBrowserMove: (entries: readonly string[] | undefined) => void) {}

  /** Writes `entries` over the current browser entry and follows the browser from now on. */
  attach(entries: readonly string[]): () => void {
    window.addEventListener('popstate', this._onPopState);
    this._traversing = false;
    this._browser = [null];
    this.follow(entries);
    return () => window.removeEventListener('popstate', this._onPopState);
  }

  /** Brings the browser to the router's history `entries`, of which the last is the current. */
  follow(entries: readonly string[]): void {
    this._wanted = entries;
    this._sync();
  }

  private readonly _onPopState = (event: PopStateEvent): void => {
    const entries = readEntries(event.state);
    if (this._traversing) {
      this._traversing = false;
      this._browser = entries ?? [null];
      this._sync();
      return;
    }
    this._browser = entries ?? [...this._browser, null];
    this._onBrowserMove(entries);
  };

  private _sync(): void {
    if (this._traversing) return;
    const browser = this._browser;
    const wanted = this._wanted;
    let common = 0;
    while (
      common < browser.length &&
      common < wanted.length &&
      browser[common] === wanted[common]
    ) {
      common += 1;
    }
    if (common === browser.length && common === wanted.length) return;

    const current = browser.length - 1;
    // The entry to stand on before writing: the end of `wanted` when the browser is past it,
    // otherwise the first entry that differs (which is replaced).
    const target = common === wanted.length ? common - 1 : common;
    if (target < current) {
      this._traversing = true;
      window.history.go(target - current);
      return;
    }
    for (const [index, location] of wanted.entries()) {
      if (index < target) continue;
      writeEntry(index === current ? 'replace' : 'push', wanted.slice(0, index + 1), location);
    }
    this._browser = wanted;
  }
}
