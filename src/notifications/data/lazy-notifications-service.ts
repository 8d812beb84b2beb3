import { ReplaySubject, type Observable } from 'rxjs';
import { LazyService } from '../../commons/foundation/lazy-service.ts';
import type { NotificationModel } from '../domain/notification-model.ts';
import { NotificationsService, type PushPermission } from '../domain/notifications-service.ts';

/** The push client's own failure: the call fails with the error. */
function rethrow(error: unknown): never {
  throw error;
}

/**
 * A `NotificationsService` whose implementation (the push client and the local notifications
 * plugin) is imported when it is made, so the first screen doesn't wait for that code. Its
 * opened notifications are the implementation's, replayed the same way. Code that can't be
 * fetched fails every call with that error; the opened notifications then stay silent.
 */
export class LazyNotificationsService extends NotificationsService {
  private readonly _opened = new ReplaySubject<string | undefined>(1);
  private readonly _service: LazyService<NotificationsService>;

  constructor(load: () => Promise<NotificationsService>) {
    super();
    this._service = new LazyService(load);
    // Listening now fetches the code now: registration with the push service starts with it.
    // A failed fetch is told by the calls, which fail with it.
    this._service
      .stream(
        (service) => service.openedNotifications,
        () => undefined,
      )
      .subscribe(this._opened);
  }

  override get openedNotifications(): Observable<string | undefined> {
    return this._opened;
  }

  override didNotificationLaunchApp(): Promise<boolean> {
    return this._service.use((service) => service.didNotificationLaunchApp(), rethrow);
  }

  override togglePushNotifications(enabled: boolean): Promise<void> {
    return this._service.use((service) => service.togglePushNotifications(enabled), rethrow);
  }

  override showNotification(model: NotificationModel): Promise<void> {
    return this._service.use((service) => service.showNotification(model), rethrow);
  }

  override requestPushPermission(): Promise<PushPermission> {
    return this._service.use((service) => service.requestPushPermission(), rethrow);
  }

  override canAskPushPermission(): Promise<boolean> {
    return this._service.use((service) => service.canAskPushPermission(), rethrow);
  }
}
