import { LocalNotifications } from '@capacitor/local-notifications';
import { ReplaySubject, type Observable } from 'rxjs';
import type { NotificationWillDisplayEvent } from 'onesignal-cordova-plugin';
import { isJsonObject } from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import { NotificationModel } from '../domain/notification-model.ts';
import { NotificationsService, type PushPermission } from '../domain/notifications-service.ts';
import {
  loadOneSignalClient,
  type LocalNotificationsFacility,
  type OneSignalClient,
} from './one-signal-client.ts';

/** The channel every notification of the app is shown on. */
export const notificationChannel = {
  id: 'channelId',
  name: 'channelName',
  description: 'channelDescription',
  // Android's IMPORTANCE_MAX: heads-up display.
  importance: 5,
} as const;

const noTitle = 'New notification';
const noBody = 'Click here to view';
/** All foreground pushes whose id is not a whole number share this id, so each replaces the last. */
const fallbackId = 1;

/** Android notification ids are Java ints. */
function notificationIdOf(pushId: string): number {
  if (!/^-?[0-9]+$/.test(pushId)) return fallbackId;
  const id = Number(pushId);
  return id >= -(2 ** 31) && id < 2 ** 31 ? id : fallbackId;
}

/** The text a local notification carries and gives back when it is tapped. */
const payloadKey = 'payload';

/**
 * `NotificationsService` over OneSignal for push and the local notifications plugin for showing
 * pushes that arrive while the app is in front. Registration with the push service starts when
 * it is made.
 */
export class OneSignalNotificationsApi extends NotificationsService {
  private _launchedFromNotification = false;
  private _initialised = false;
  private readonly _opened = new ReplaySubject<string | undefined>(1);
  private readonly _pushService: Promise<OneSignalClient>;

  constructor(
    readonly pushAppId: string,
    pushService: () => Promise<OneSignalClient> = loadOneSignalClient,
    private readonly _localNotifications: LocalNotificationsFacility = LocalNotifications,
  ) {
    super();
    this._pushService = pushService();
    void this._pushService.then((client) => client.initialize(pushAppId));
    void this._initialise();
  }

  override get openedNotifications(): Observable<string | undefined> {
    return this._opened;
  }

  override async didNotificationLaunchApp(): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return this._launchedFromNotification;
  }

  override async togglePushNotifications(enabled: boolean): Promise<void> {
    const subscription = (await this._pushService).User.pushSubscription;
    if (enabled) subscription.optIn();
    else subscription.optOut();
  }

  override async showNotification(model: NotificationModel): Promise<void> {
    await this._localNotifications.schedule({
      notifications: [
        {
          id: model.id,
          title: model.title,
          body: model.body,
          channelId: notificationChannel.id,
          extra: { [payloadKey]: JSON.stringify(model.data ?? null) },
        },
      ],
    });
  }

  override async requestPushPermission(): Promise<PushPermission> {
    const granted = await (await this._pushService).Notifications.requestPermission(false);
    return granted ? 'granted' : 'denied';
  }

  override async canAskPushPermission(): Promise<boolean> {
    return (await this._pushService).Notifications.canRequestPermission();
  }

  /**
   * Each step on its own: Android before 8.0 has no channels and the plugin refuses to make one
   * there, which must not keep the taps and pushes from being followed.
   */
  private async _initialise(): Promise<void> {
    await this._localNotifications
      .createChannel({ ...notificationChannel })
      .catch((error: unknown) => {
        console.warn(
          `No notification channel (${String(error)}); notifications are shown without one.`,
        );
      });
    await this._localNotifications
      .addListener('localNotificationActionPerformed', (action) => {
        // The plugin keeps a tap from before the app's script ran and hands it to the first
        // listener: a tap that arrives before the initialisation ends is the one that started the app.
        if (!this._initialised) this._launchedFromNotification = true;
        const payload: unknown = (
          action.notification.extra as Record<string, unknown> | undefined
        )?.[payloadKey];
        this._opened.next(typeof payload === 'string' ? payload : undefined);
      })
      .catch((error: unknown) => reportNonFatal(error, { reason: 'Local notification taps' }));
    const client = await this._pushService;
    client.Notifications.addEventListener('foregroundWillDisplay', (event) =>
      this._onForegroundNotification(event),
    );
    client.Notifications.addEventListener('click', (event) => {
      console.log('OneSignal.shared.setNotificationOpenedHandler');
      this._opened.next(JSON.stringify(event.notification.additionalData ?? null));
    });
    this._initialised = true;
  }

  /**
   * A push that arrives while the app is in front is shown once: as the app's own notification,
   * whose tap the app follows. The push service's display of it is prevented, at once, as its
   * client asks; only when the app's own can't be shown does the push service show it after all.
   */
  private _onForegroundNotification(event: NotificationWillDisplayEvent): void {
    event.preventDefault();
    const notification = event.getNotification();
    console.log(
      `Notification received in foreground notification:\n${JSON.stringify(notification)}`,
    );
    const model = new NotificationModel(
      notification.title || noTitle,
      notification.body || noBody,
      notificationIdOf(notification.notificationId),
      isJsonObject(notification.additionalData) ? notification.additionalData : undefined,
    );
    this.showNotification(model).catch((error: unknown) => {
      reportNonFatal(error, { reason: 'Foreground notification' });
      notification.display();
    });
  }
}
