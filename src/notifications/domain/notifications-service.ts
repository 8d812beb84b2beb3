import type { Observable } from 'rxjs';
import type { NotificationModel } from './notification-model.ts';

/** Whether the platform lets the app post notifications, after asking the user where it must. */
export type PushPermission = 'granted' | 'denied';

/**
 * The app's push notifications: registration with the push service, foreground display, the
 * push switch and the notifications the user opened.
 */
export abstract class NotificationsService {
  /**
   * The additional data of each notification the user opens, as JSON text. It replays its latest
   * value to a new listener, so a notification that started the app is not missed; it starts
   * empty.
   */
  abstract readonly openedNotifications: Observable<string | undefined>;

  /**
   * Whether one of the app's local notifications started the app; it resolves on a later task, once
   * the launch's own tap has been heard.
   */
  abstract didNotificationLaunchApp(): Promise<boolean>;

  /** Switches push delivery on or off at the push service. */
  abstract togglePushNotifications(enabled: boolean): Promise<void>;

  /** Shows a notification in the system tray. */
  abstract showNotification(model: NotificationModel): Promise<void>;

  /**
   * Asks for the permission to post notifications where the platform wants it asked (Android 13
   * and later); answers at once where it is not needed or was already given.
   */
  abstract requestPushPermission(): Promise<PushPermission>;

  /** Whether asking would show the system's prompt: the user has never been asked. */
  abstract canAskPushPermission(): Promise<boolean>;
}
