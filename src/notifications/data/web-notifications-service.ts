import { NEVER, ReplaySubject, type Observable } from 'rxjs';
import { NotificationsService, type PushPermission } from '../domain/notifications-service.ts';

/**
 * `NotificationsService` of the web build, where there is no push service: the switch is
 * answered without error, nothing is shown, and the opened notifications are those `opened`
 * delivers (none in a production build).
 */
export class WebNotificationsService extends NotificationsService {
  private readonly _opened = new ReplaySubject<string | undefined>(1);

  constructor(opened: Observable<string | undefined> = NEVER) {
    super();
    opened.subscribe(this._opened);
  }

  override get openedNotifications(): Observable<string | undefined> {
    return this._opened;
  }

  override async didNotificationLaunchApp(): Promise<boolean> {
    return false;
  }

  override async togglePushNotifications(_enabled: boolean): Promise<void> {}

  override async showNotification(): Promise<void> {}

  override async requestPushPermission(): Promise<PushPermission> {
    return 'granted';
  }

  override async canAskPushPermission(): Promise<boolean> {
    return false;
  }
}
