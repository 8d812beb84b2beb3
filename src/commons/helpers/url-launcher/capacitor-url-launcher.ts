import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { OutsideLink } from './outside-link.ts';
import { UrlLauncher } from './url-launcher.ts';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * On Android, the system's opener (`@capacitor/app-launcher`): the browser or the app that owns
 * the address, never the app's own web view. On the web, a new tab that can't reach back to the
 * app (`noopener`).
 */
export class CapacitorUrlLauncher extends UrlLauncher {
  constructor(
    private readonly _isNativePlatform: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly _launcher: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher,
    private readonly _openWindow: OpenWindow = (url, target, features) =>
      window.open(url, target, features),
  ) {
    super();
  }

  override async openOutside(link: OutsideLink): Promise<boolean> {
    if (this._isNativePlatform()) {
      const { completed } = await this._launcher.openUrl({ url: link.href });
      return completed;
    }
    // With noopener the browser gives no window back, so there is no answer to read.
    this._openWindow(link.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
