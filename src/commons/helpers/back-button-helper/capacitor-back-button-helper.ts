import { App, type BackButtonListener } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { pluginListener, silentPlugin } from '../../foundation/plugin-listener.ts';
import { BackButtonHelper } from './back-button-helper.ts';

/** The part of the App plugin this helper uses. */
export interface BackButtonSource {
  addListener(eventName: 'backButton', listener: BackButtonListener): Promise<PluginListenerHandle>;
}

/**
 * Android's back through `@capacitor/app`. While any listener is registered the platform leaves
 * the back press to the app. On the web the plugin never reports one.
 */
export class CapacitorBackButtonHelper extends BackButtonHelper {
  constructor(
    private readonly _app: BackButtonSource = Capacitor.isNativePlatform() ? App : silentPlugin,
  ) {
    super();
  }

  override onBackButton(listener: () => void): () => void {
    return pluginListener(
      () => this._app.addListener('backButton', () => listener()),
      'back button',
    );
  }
}
