import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { baseUrl, newAppContext, type ServiceWorkers } from './browser.ts';

/**
 * Stands in for the Google Publisher Tag: every slot it is asked to display gets a grey 300×250
 * box with the text "Test ad", and a "slotRenderEnded" event that says it is filled.
 */
const gptStandIn = `(function () {
  var pending = (window.googletag && window.googletag.cmd) || [];
  var listeners = [];
  var slots = [];
  var pubads = {
    addEventListener: function (type, listener) { if (type === 'slotRenderEnded') listeners.push(listener); },
    removeEventListener: function (type, listener) { listeners = listeners.filter(function (l) { return l !== listener; }); }
  };
  function run(command) { try { command(); } catch (error) { setTimeout(function () { throw error; }); } }
  var tag = {
    apiReady: true,
    cmd: { push: function () { for (var i = 0; i < arguments.length; i++) run(arguments[i]); return 0; } },
    pubads: function () { return pubads; },
    enableServices: function () {},
    defineSlot: function (path, size, divId) {
      var slot = { path: path, size: size, divId: divId, addService: function () { return slot; } };
      slots.push(slot);
      return slot;
    },
    display: function (slotOrId) {
      var slot = typeof slotOrId === 'string'
        ? slots.filter(function (s) { return s.divId === slotOrId; })[0]
        : slotOrId;
      if (!slot) return;
      var box = document.getElementById(slot.divId);
      if (box) {
        var ad = document.createElement('div');
        ad.setAttribute('data-test-ad', slot.path);
        ad.style.cssText = 'width:300px;height:250px;background:#d9d9d9;color:#555;display:flex;' +
          'align-items:center;justify-content:center;font:14px sans-serif';
        ad.textContent = 'Test ad';
        box.appendChild(ad);
      }
      setTimeout(function () {
        listeners.slice().forEach(function (listener) { listener({ slot: slot, isEmpty: false }); });
      });
    },
    destroySlots: function (list) {
      (list || slots.slice()).forEach(function (slot) {
        slots = slots.filter(function (s) { return s !== slot; });
        var box = document.getElementById(slot.divId);
        if (box) box.textContent = '';
      });
      return true;
    }
  };
  window.googletag = tag;
  (Array.isArray(pending) ? pending : []).forEach(run);
})();`;

/**
 * Stands in for YouTube's IFrame Player API: a player is a dark 16:9 box with the clip's id in
 * it, that is ready at once and answers every call of the API without doing anything.
 */
const youtubeStandIn = `(function () {
  function Player(target, options) {
    var host = typeof target === 'string' ? document.getElementById(target) : target;
    var box = document.createElement('div');
    box.setAttribute('data-test-youtube', options.videoId || '');
    box.style.cssText = 'width:100%;height:100%;min-height:120px;background:#111;color:#fff;' +
      'display:flex;align-items:center;justify-content:center;font:14px sans-serif';
    box.textContent = 'YouTube clip ' + (options.videoId || '');
    if (host && host.parentNode) host.parentNode.replaceChild(box, host);
    var player = this;
    var events = options.events || {};
    this.destroy = function () { if (box.parentNode) box.parentNode.removeChild(box); };
    this.getIframe = function () { return box; };
    this.getPlayerState = function () { return -1; };
    ['playVideo', 'pauseVideo', 'stopVideo', 'seekTo', 'mute', 'unMute', 'setVolume', 'loadVideoById',
     'cueVideoById', 'setSize', 'addEventListener', 'removeEventListener', 'setOption', 'loadModule',
     'unloadModule'].forEach(function (name) { player[name] = function () {}; });
    setTimeout(function () {
      if (events.onReady) events.onReady({ target: player });
      if (events.onStateChange) events.onStateChange({ target: player, data: 5 });
    });
  }
  window.YT = { Player: Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();`;

/** What a page asked the network for, on the app's origin and beyond it. */
export class RequestLog {
  readonly requests: Request[] = [];

  constructor(private readonly _origin: string) {}

  record(request: Request): void {
    this.requests.push(request);
  }

  /** The paths asked of the app's origin (the demo back end and the app's own files). */
  ownPaths(): string[] {
    return this.requests
      .map((request) => new URL(request.url()))
      .filter((url) => url.origin === this._origin)
      .map((url) => url.pathname);
  }

  /** How many times the articles feed was asked for. */
  feedRequests(): number {
    return this.ownPaths().filter((path) => path === '/rss-feed').length;
  }

  /** The addresses beyond the app's origin that were asked for (all of them stood in or refused). */
  outsideUrls(): string[] {
    return this.requests
      .map((request) => request.url())
      .filter((url) => !url.startsWith('data:') && new URL(url).origin !== this._origin);
  }

  /** The body of the first feed answer the page had. */
  async firstFeed(): Promise<unknown> {
    const request = this.requests.find((r) => new URL(r.url()).pathname === '/rss-feed');
    const response = await request?.response();
    if (!response) throw new Error('The page has not had a feed answer.');
    return response.json();
  }

  /** Forgets what was asked so far, to count from here on. */
  clear(): void {
    this.requests.length = 0;
  }
}

export interface NewsApp {
  page: Page;
  context: BrowserContext;
  requests: RequestLog;
}

/**
 * gpt.js, the YouTube IFrame API and Instagram get their stand-ins (the context refuses every
 * other outside address). An Instagram post is the demo's page of that post.
 */
async function standInForOutsideServices(context: BrowserContext): Promise<void> {
  await context.route('https://www.instagram.com/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    const post = /^\/p\/([A-Za-z0-9_-]+)\/embed\/$/.exec(pathname)?.[1];
    // The post's page, and the pictures it shows by their paths on the demo back end.
    const demoPath = post === undefined ? pathname : `/embeds/instagram/p/${post}/`;
    await route.fulfill({ response: await route.fetch({ url: baseUrl() + demoPath }) });
  });
  await context.route('**/tag/js/gpt.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: gptStandIn }),
  );
  await context.route(/\/\/www\.youtube\.com\/iframe_api$/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: youtubeStandIn }),
  );
}

/**
 * A fresh phone-sized page with `path` of the app opened, its outside services stood in for and
 * its requests logged. `prepare` runs before the app is opened (to route the feed, for example);
 * `origin` is where the app is served, the shared server unless a test file has its own.
 */
export async function openNewsApp(
  browser: Browser,
  path: string,
  prepare?: (context: BrowserContext) => Promise<unknown>,
  { origin = baseUrl(), serviceWorkers }: { origin?: string; serviceWorkers?: ServiceWorkers } = {},
): Promise<NewsApp> {
  const context = await newAppContext(browser, { origin, hasTouch: true, serviceWorkers });
  await standInForOutsideServices(context);
  await prepare?.(context);
  const requests = new RequestLog(origin);
  context.on('request', (request) => requests.record(request));
  const page = await context.newPage();
  await page.goto(origin + path);
  return { page, context, requests };
}
