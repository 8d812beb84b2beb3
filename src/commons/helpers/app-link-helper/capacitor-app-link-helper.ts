import { App, type URLOpenListener } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { pluginListener, silentPlugin } from '../../foundation/plugin-listener.ts';
import { AppLinkHelper } from './app-link-helper.ts';

/** The part of the App plugin this helper uses. */
export interface UrlOpenSource {
  addListener(eventName: 'appUrlOpen', listener: URLOpenListener): Promise<PluginListenerHandle>;
}

/**
 * The URL-open event of `@capacitor/app`. The plugin keeps the address that started the app until
 * a listener comes, so a cold start from a link is not missed. On the web it never fires.
 */
export class CapacitorAppLinkHelper extends AppLinkHelper {
  constructor(
    private readonly _app: UrlOpenSource = Capacitor.isNativePlatform() ? App : silentPlugin,
  ) {
    super();
  }

  override onAppLinkOpened(listener: (url: string) => void): () => void {
    return pluginListener(
      () => this._app.addListener('appUrlOpen', ({ url }) => listener(url)),
      'app link',
    );
  }
}
