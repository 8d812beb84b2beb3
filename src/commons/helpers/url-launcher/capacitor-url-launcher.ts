import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { OutsideLink } from './outside-link.ts';
import { UrlLauncher } from './url-launcher.ts';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * The Android shell's own opener (`ElsewhereOpenerPlugin`): an address goes where the system
 * sends it, unless that is this app, and then to the browser.
 */
export interface ElsewhereOpenerPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

const ElsewhereOpener = registerPlugin<ElsewhereOpenerPlugin>('ElsewhereOpener');

/**
 * On Android, the system's opener (`@capacitor/app-launcher`): the browser or the app that owns
 * the address, never the app's own web view; the website's pages through the shell's opener,
 * which never hands them back to this app. On the web, a new tab that can't reach back to the
 * app (`noopener`).
 */
export class CapacitorUrlLauncher extends UrlLauncher {
  constructor(
    private readonly _isNativePlatform: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly _launcher: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher,
    private readonly _openWindow: OpenWindow = (url, target, features) =>
      window.open(url, target, features),
    private readonly _elsewhereOpener: ElsewhereOpenerPlugin = ElsewhereOpener,
  ) {
    super();
  }

  override async openOutside(link: OutsideLink): Promise<boolean> {
    if (this._isNativePlatform()) {
      const { completed } = await this._launcher.openUrl({ url: link.href });
      return completed;
    }
    return this._openTab(link);
  }

  override async openWebsitePage(link: OutsideLink): Promise<boolean> {
    if (this._isNativePlatform()) {
      const { completed } = await this._elsewhereOpener.openUrl({ url: link.href });
      return completed;
    }
    // A browser tab opens no app.
    return this._openTab(link);
  }

  private _openTab(link: OutsideLink): boolean {
    // With noopener the browser gives no window back, so there is no answer to read.
    this._openWindow(link.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
