import { ReplaySubject, type Observable } from 'rxjs';
import { loadOnce } from '../../commons/foundation/load-once.ts';
import type { NotificationModel } from '../domain/notification-model.ts';
import { NotificationsService, type PushPermission } from '../domain/notifications-service.ts';

/**
 * A `NotificationsService` whose implementation (the push client and the local notifications
 * plugin) is imported when it is made, so the first screen doesn't wait for that code. Its
 * opened notifications are the implementation's, replayed the same way.
 */
export class LazyNotificationsService extends NotificationsService {
  private readonly _opened = new ReplaySubject<string | undefined>(1);
  private readonly _service: () => Promise<NotificationsService>;

  constructor(load: () => Promise<NotificationsService>) {
    super();
    this._service = loadOnce(load);
    void this._service().then((service) => service.openedNotifications.subscribe(this._opened));
  }

  override get openedNotifications(): Observable<string | undefined> {
    return this._opened;
  }

  override async didNotificationLaunchApp(): Promise<boolean> {
    return (await this._service()).didNotificationLaunchApp();
  }

  override async togglePushNotifications(enabled: boolean): Promise<void> {
    return (await this._service()).togglePushNotifications(enabled);
  }

  override async showNotification(model: NotificationModel): Promise<void> {
    return (await this._service()).showNotification(model);
  }

  override async requestPushPermission(): Promise<PushPermission> {
    return (await this._service()).requestPushPermission();
  }

  override async canAskPushPermission(): Promise<boolean> {
    return (await this._service()).canAskPushPermission();
  }
}
