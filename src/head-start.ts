import { requiredSetting, settingAddress } from './application/app-settings.ts';
import { firstRequestOf } from './application/first-requests.ts';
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

function headStart(): void {
  if (isAndroidShell()) return;
  const url = firstRequestOf(globalThis.location.pathname, {
    apiBaseUrl: settingAddress('VITE_API_BASE_URL', import.meta.env.VITE_API_BASE_URL),
    feedUrl: settingAddress('VITE_FEED_URL', import.meta.env.VITE_FEED_URL),
  });
  if (url === undefined) return;
  const authorization = requiredSetting(
    'VITE_API_AUTHORIZATION',
    import.meta.env.VITE_API_AUTHORIZATION,
  );
  startEarly({ url, headers: { Authorization: authorization } }, webHttpGet);
}

try {
  headStart();
} catch {
  // A missing setting: the app's own start says so, on screen.
}
