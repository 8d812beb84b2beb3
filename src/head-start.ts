import { requiredSetting, settingAddress } from './application/app-settings.ts';
import { firstRequestsOf, openingChunkOf } from './application/first-requests.ts';
import { startEarly } from './commons/helpers/http-helper/early-answers.ts';
import { webHttpGet } from './commons/helpers/http-helper/web-http-get.ts';

/**
 * The web edition's first script, small and run before the app's code has come: it sends the
 * request the first screen is about to make, so that its answer travels while the code does. The
 * app's HTTP helper takes the answer over instead of asking again. On Android the code is a local
 * file and every request must go through the native client, so nothing is sent from here.
 */
function isAndroidShell(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true || 'androidBridge' in globalThis;
}

/**
 * The files of the chunk the opening screen waits for, asked for now rather than once the app's
 * code has come and asks. The build lists them on this script's tag, by chunk.
 */
function preloadOpeningChunk(script: HTMLOrSVGScriptElement | null): void {
  const chunk = openingChunkOf(globalThis.location.pathname);
  if (chunk === undefined || !(script instanceof HTMLScriptElement)) return;
  const chunks = JSON.parse(script.dataset.openingChunks ?? '{}') as Record<string, string[]>;
  for (const file of chunks[chunk] ?? []) {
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

function sendFirstRequests(): void {
  const urls = firstRequestsOf(globalThis.location.pathname, {
    apiBaseUrl: settingAddress('VITE_API_BASE_URL', import.meta.env.VITE_API_BASE_URL),
    feedUrl: settingAddress('VITE_FEED_URL', import.meta.env.VITE_FEED_URL),
  });
  if (urls.length === 0) return;
  const authorization = requiredSetting(
    'VITE_API_AUTHORIZATION',
    import.meta.env.VITE_API_AUTHORIZATION,
  );
  for (const url of urls)
    startEarly({ url, headers: { Authorization: authorization } }, webHttpGet);
}

function headStart(): void {
  if (isAndroidShell()) return;
  // The answers first: the browser opens few connections at once, and code waits in line better.
  const script = document.currentScript;
  sendFirstRequests();
  preloadOpeningChunk(script);
}

try {
  headStart();
} catch {
  // A missing setting: the app's own start says so, on screen.
}
