import { requiredSetting, settingAddress } from './application/app-settings.ts';
import {
  articlePathOf,
  firstRequestsOf,
  isFightersTabPath,
  isNewsTabPath,
  isUpcomingTabPath,
  openingChunksOf,
} from './application/first-requests.ts';
import {
  ImageRefreshParameter,
  refreshedImageAddress,
} from './clean-ui/images/image-refresh-parameter.ts';
import { startEarly } from './commons/helpers/http-helper/early-answers.ts';
import {
  webHttpGetWith,
  type PlatformGetAnswer,
} from './commons/helpers/http-helper/web-http-get.ts';
import { upcomingLcpImageSources } from './events/data/upcoming-lcp-image-sources.ts';
import { rankingsLcpImageSource } from './fighters/data/rankings-lcp-image-source.ts';
import { articleLcpImageSource, newsLcpImageSource } from './home/data/lcp-image-source.ts';

/**
 * The web edition's prefetch script, small and run before the app's code has come: it sends the
 * request the first screen is about to make, so that its answer travels while the code does. The
 * app's HTTP helper takes the answer over instead of asking again. On Android the code is a local
 * file and every request must go through the native client, so nothing is sent from here.
 */
function isAndroidShell(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true || 'androidBridge' in globalThis;
}

/**
 * The files of the chunks the opening screen waits for, asked for now rather than once the app's
 * code has come and asks. The build lists them on this script's tag, by chunk.
 */
function preloadOpeningChunks(script: HTMLOrSVGScriptElement | null): void {
  const opening = openingChunksOf(globalThis.location.pathname);
  if (opening.length === 0 || !(script instanceof HTMLScriptElement)) return;
  const chunks = JSON.parse(script.dataset.openingChunks ?? '{}') as Record<string, string[]>;
  for (const file of new Set(opening.flatMap((chunk) => chunks[chunk] ?? []))) {
    const link = document.createElement('link');
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    link.crossOrigin = '';
    // After the app's own code, which the first paint waits for.
    link.fetchPriority = 'low';
    link.href = file;
    document.head.append(link);
  }
}

type LcpImages = (answer: unknown) => readonly (string | undefined)[];

/**
 * Where the opening screen's LCP images are found in the answer to its first request, for the
 * screens that have them.
 */
function lcpImagesOf(pathname: string): LcpImages | undefined {
  const articlePath = articlePathOf(pathname);
  if (articlePath !== undefined) return (feed) => [articleLcpImageSource(feed, articlePath)];
  if (isNewsTabPath(pathname)) return (feed) => [newsLcpImageSource(feed)];
  if (isUpcomingTabPath(pathname)) return upcomingLcpImageSources;
  return isFightersTabPath(pathname) ? (rankings) => [rankingsLcpImageSource(rankings)] : undefined;
}

/** Asks for the picture at `source` under the address its screen will load it from. */
function preloadPicture(source: string): void {
  const address = refreshedImageAddress(source, ImageRefreshParameter.value);
  // Only a picture from the web is worth asking for ahead.
  const { protocol } = new URL(address, globalThis.location.href);
  if (protocol !== 'https:' && protocol !== 'http:') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.fetchPriority = 'high';
  link.href = address;
  document.head.append(link);
}

/**
 * Once the first answer has come, the LCP images of the screen being opened (the news tab, an
 * article, the Upcoming tab or the fighters tab) are asked for, so that they are on their way
 * before the app's code has come and drawn the screen. This runs before the app takes the answer
 * over, so before it draws.
 */
async function preloadLcpImages(sourcesIn: LcpImages, first: Promise<PlatformGetAnswer>) {
  const answer = await first;
  if (answer.status !== 200) return;
  for (const source of sourcesIn(answer.data)) if (source !== undefined) preloadPicture(source);
}

function sendFirstRequests(): void {
  const { pathname } = globalThis.location;
  const urls = firstRequestsOf(pathname, {
    apiBaseUrl: settingAddress('VITE_API_BASE_URL', import.meta.env.VITE_API_BASE_URL),
    feedUrl: settingAddress('VITE_FEED_URL', import.meta.env.VITE_FEED_URL),
  });
  if (urls.length === 0) return;
  const authorization = requiredSetting(
    'VITE_API_AUTHORIZATION',
    import.meta.env.VITE_API_AUTHORIZATION,
  );
  // A long answer is left for the app to decode off the page's thread; its pictures are not
  // looked for: a list that long is a back end's fault, not a first screen to hurry.
  const get = webHttpGetWith();
  const answers = urls.map((url) =>
    startEarly({ url, headers: { Authorization: authorization } }, get),
  );
  const lcpImages = lcpImagesOf(pathname);
  const first = answers[0];
  // A failed answer is the app's to tell; a wrong guess costs a picture or two.
  if (lcpImages !== undefined && first !== undefined)
    preloadLcpImages(lcpImages, first).catch(() => undefined);
}

function prefetch(): void {
  if (isAndroidShell()) return;
  // The answers first: the browser opens few connections at once, and code waits in line better.
  const script = document.currentScript;
  sendFirstRequests();
  preloadOpeningChunks(script);
}

try {
  prefetch();
} catch {
  // A missing setting: the app's own start says so, on screen.
}
