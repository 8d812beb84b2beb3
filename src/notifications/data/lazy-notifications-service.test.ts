import { firstValueFrom, NEVER, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NotificationModel } from '../domain/notification-model.ts';
import { NotificationsService, type PushPermission } from '../domain/notifications-service.ts';
import { LazyNotificationsService } from './lazy-notifications-service.ts';
import { WebNotificationsService } from './web-notifications-service.ts';

/** Writes down the calls it is given. */
class RecordingNotificationsService extends NotificationsService {
  readonly calls: string[] = [];
  readonly openedNotifications = NEVER;

  override async didNotificationLaunchApp(): Promise<boolean> {
    this.calls.push('didNotificationLaunchApp');
    return true;
  }

  override async togglePushNotifications(enabled: boolean): Promise<void> {
    this.calls.push(`togglePushNotifications ${String(enabled)}`);
  }

  override async showNotification(model: NotificationModel): Promise<void> {
    this.calls.push(`showNotification ${model.title}`);
  }

  override async requestPushPermission(): Promise<PushPermission> {
    this.calls.push('requestPushPermission');
    return 'denied';
  }

  override async canAskPushPermission(): Promise<boolean> {
    this.calls.push('canAskPushPermission');
    return true;
  }
}

describe('LazyNotificationsService', () => {
  it('loads its implementation once, when made, and hands it every call', async () => {
    const implementation = new RecordingNotificationsService();
    const load = vi.fn(async () => implementation);
    const service = new LazyNotificationsService(load);
    expect(load).toHaveBeenCalledTimes(1);

    expect(await service.didNotificationLaunchApp()).toBe(true);
    await service.togglePushNotifications(false);
    await service.showNotification(new NotificationModel('Title', 'Body', 7, undefined));
    expect(await service.canAskPushPermission()).toBe(true);
    expect(await service.requestPushPermission()).toBe('denied');

    expect(load).toHaveBeenCalledTimes(1);
    expect(implementation.calls).toEqual([
      'didNotificationLaunchApp',
      'togglePushNotifications false',
      'showNotification Title',
      'canAskPushPermission',
      'requestPushPermission',
    ]);
  });

  it("replays the implementation's latest opened notification to a listener that comes later", async () => {
    const opened = new Subject<string | undefined>();
    const service = new LazyNotificationsService(async () => new WebNotificationsService(opened));
    await service.didNotificationLaunchApp();

    opened.next('{"customkey":"first"}');
    opened.next('{"customkey":"second"}');

    expect(await firstValueFrom(service.openedNotifications)).toBe('{"customkey":"second"}');
  });

  it("fails every call with the error when the code can't be fetched, and opens nothing", async () => {
    const fetchFailure = new TypeError('Failed to fetch dynamically imported module');
    const service = new LazyNotificationsService(() => Promise.reject(fetchFailure));
    const opened: (string | undefined)[] = [];
    service.openedNotifications.subscribe((data) => opened.push(data));

    await expect(service.didNotificationLaunchApp()).rejects.toBe(fetchFailure);
    await expect(service.togglePushNotifications(true)).rejects.toBe(fetchFailure);
    expect(opened).toEqual([]);
  });
});
