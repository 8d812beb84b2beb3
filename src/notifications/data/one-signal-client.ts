import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
} from 'onesignal-cordova-plugin';
import type {
  ActionPerformed,
  Channel,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import type { PluginListenerHandle } from '@capacitor/core';

/** The parts of the OneSignal client this app uses. */
export interface OneSignalClient {
  initialize(appId: string): void;
  readonly Notifications: {
    addEventListener(event: 'click', listener: (event: NotificationClickEvent) => void): void;
    addEventListener(
      event: 'foregroundWillDisplay',
      listener: (event: NotificationWillDisplayEvent) => void,
    ): void;
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
    canRequestPermission(): Promise<boolean>;
  };
  readonly User: { readonly pushSubscription: { optIn(): void; optOut(): void } };
}

/** The parts of the local notifications plugin this app uses. */
export interface LocalNotificationsFacility {
  createChannel(channel: Channel): Promise<void>;
  schedule: LocalNotificationsPlugin['schedule'];
  addListener(
    eventName: 'localNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The OneSignal client, loaded when first needed: it is a Cordova plugin whose calls reach the
 * native SDK through the Cordova bridge, so only the Android app ever loads it.
 */
export async function loadOneSignalClient(): Promise<OneSignalClient> {
  const plugin = await import('onesignal-cordova-plugin');
  return plugin.default;
}
