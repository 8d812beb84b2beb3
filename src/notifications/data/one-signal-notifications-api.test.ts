import type { ActionPerformed, Channel, ScheduleOptions } from '@capacitor/local-notifications';
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
} from 'onesignal-cordova-plugin';
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotificationsFacility, OneSignalClient } from './one-signal-client.ts';
import { registerRecordingServices } from '../../test-support/recording-services.ts';
import { OneSignalNotificationsApi } from './one-signal-notifications-api.ts';

const appId = '6a1d5f3e-0b7c-4c2e-9d8a-1f2e3d4c5b6a';

/** The push service as the device would drive it: the test delivers pushes and opens them. */
class FakeOneSignal implements OneSignalClient {
  readonly calls: string[] = [];
  readonly prevented: string[] = [];
  /** Pushes the service showed itself after all. */
  readonly displayed: string[] = [];
  permissionAnswer = true;
  private _foreground: ((event: NotificationWillDisplayEvent) => void) | undefined;
  private _click: ((event: NotificationClickEvent) => void) | undefined;

  initialize(id: string): void {
    this.calls.push(`initialize ${id}`);
  }

  readonly Notifications = {
    addEventListener: (
      event: 'click' | 'foregroundWillDisplay',
      listener: ((event: NotificationClickEvent) => void) &
        ((event: NotificationWillDisplayEvent) => void),
    ) => {
      if (event === 'click') this._click = listener;
      else this._foreground = listener;
    },
    requestPermission: async (fallbackToSettings?: boolean) => {
      this.calls.push(`requestPermission ${String(fallbackToSettings)}`);
      return this.permissionAnswer;
    },
    canRequestPermission: async () => true,
  };

  readonly User = {
    pushSubscription: {
      optIn: () => this.calls.push('optIn'),
      optOut: () => this.calls.push('optOut'),
    },
  };

  receiveInForeground(notification: Partial<OSNotification>): void {
    const full = {
      notificationId: 'a1b2',
      body: '',
      additionalData: {},
      display: () => this.displayed.push(full.notificationId),
      ...notification,
    } as OSNotification;
    this._foreground?.({
      getNotification: () => full,
      preventDefault: () => this.prevented.push(full.notificationId),
    } as unknown as NotificationWillDisplayEvent);
  }

  open(additionalData: object): void {
    this._click?.({ result: {}, notification: { additionalData } as OSNotification });
  }
}

class FakeLocalNotifications implements LocalNotificationsFacility {
  readonly channels: Channel[] = [];
  /** What the plugin answers each call with, instead of its work: Android before 8.0 has no channels. */
  failing: { createChannel?: Error; schedule?: Error; addListener?: Error } = {};
  readonly scheduled: ScheduleOptions['notifications'] = [];
  private _tap: ((action: ActionPerformed) => void) | undefined;

  async createChannel(channel: Channel): Promise<void> {
    if (this.failing.createChannel) throw this.failing.createChannel;
    this.channels.push(channel);
  }

  async schedule(options: ScheduleOptions) {
    if (this.failing.schedule) throw this.failing.schedule;
    this.scheduled.push(...options.notifications);
    return { notifications: options.notifications.map(({ id }) => ({ id })) };
  }

  async addListener(
    _event: 'localNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ) {
    if (this.failing.addListener) throw this.failing.addListener;
    this._tap = listener;
    return { remove: async () => {} };
  }

  tap(extra: unknown): void {
    this._tap?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra } });
  }
}

async function startedApi(failing: FakeLocalNotifications['failing'] = {}) {
  const push = new FakeOneSignal();
  const local = new FakeLocalNotifications();
  local.failing = failing;
  const api = new OneSignalNotificationsApi(appId, async () => push, local);
  await vi.waitFor(() => expect(push.calls).toContain(`initialize ${appId}`));
  await api.didNotificationLaunchApp();
  const opened: (string | undefined)[] = [];
  return {
    api,
    push,
    local,
    opened,
    listen: () => api.openedNotifications.subscribe((p) => opened.push(p)),
  };
}

describe('OneSignalNotificationsApi', () => {
  it('registers with the push service and sets up the channel at maximum importance', async () => {
    const { push, local } = await startedApi();

    expect(push.calls).toEqual([`initialize ${appId}`]);
    expect(local.channels).toEqual([
      { id: 'channelId', name: 'channelName', description: 'channelDescription', importance: 5 },
    ]);
  });

  it.each([
    [
      'its title and body',
      { title: 'UFC 300', body: 'Results are in' },
      'UFC 300',
      'Results are in',
    ],
    ['a title and no body', { title: 'UFC 300', body: '' }, 'UFC 300', 'Click here to view'],
    ['neither', { body: '' }, 'New notification', 'Click here to view'],
  ])(
    'shows a push in front with %s, once: the push service does not show it too',
    async (_case, texts, title, body) => {
      const { push, local } = await startedApi();
      vi.spyOn(console, 'log').mockImplementation(() => {});

      push.receiveInForeground({
        ...texts,
        additionalData: { customkey: 'https://site.example/a/b' },
      });
      await vi.waitFor(() => expect(local.scheduled).toHaveLength(1));

      expect(local.scheduled[0]).toEqual({
        id: 1,
        title,
        body,
        channelId: 'channelId',
        extra: { payload: '{"customkey":"https://site.example/a/b"}' },
      });
      expect(push.prevented).toEqual(['a1b2']);
      expect(push.displayed).toEqual([]);
    },
  );

  it('has the push service show a push in front when the app cannot show it itself', async () => {
    const crashReportTool = registerRecordingServices().crashReportTool;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { push } = await startedApi({ schedule: new Error('No permission') });

    push.receiveInForeground({ notificationId: 'n7', title: 'T', body: 'B' });

    await vi.waitFor(() => expect(push.displayed).toEqual(['n7']));
    expect(push.prevented).toEqual(['n7']);
    expect(crashReportTool.filedWithData).toEqual([
      { reason: 'Foreground notification', data: undefined, fatal: false },
    ]);
  });

  describe('on Android before 8.0, where the plugin makes no channel', () => {
    const noChannels = { createChannel: new Error('not available on this device') };

    it('still follows taps of its own notifications and opened pushes, and shows pushes in front', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const { push, local, opened, listen } = await startedApi(noChannels);
      listen();

      await vi.waitFor(() => {
        push.open({ customkey: 'https://site.example/events/x' });
        expect(opened).toHaveLength(1);
      });
      local.tap({ payload: '{"customkey":"https://site.example/fighters/y"}' });
      push.receiveInForeground({ title: 'UFC 300', body: 'Results' });

      expect(opened).toEqual([
        '{"customkey":"https://site.example/events/x"}',
        '{"customkey":"https://site.example/fighters/y"}',
      ]);
      await vi.waitFor(() => expect(local.scheduled.map((n) => n.title)).toEqual(['UFC 300']));
      expect(local.channels).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^No notification channel/));
    });

    it('follows opened pushes even when its own notifications cannot be tapped', async () => {
      const crashReportTool = registerRecordingServices().crashReportTool;
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const { push, opened, listen } = await startedApi({
        ...noChannels,
        addListener: new Error('plugin missing'),
      });
      listen();

      await vi.waitFor(() => {
        push.open({ customkey: 'https://site.example/events/x' });
        expect(opened).toEqual(['{"customkey":"https://site.example/events/x"}']);
      });
      expect(crashReportTool.filedWithData).toEqual([
        { reason: 'Local notification taps', data: undefined, fatal: false },
      ]);
    });
  });

  it.each([
    ['a whole number', '42', 42],
    ['the push service’s usual id', '9b1c5d2e-7f3a-4e1b-8c6d-0a9f8e7d6c5b', 1],
    ['a number too large for the tray', '4294967296', 1],
    ['a decimal', '4.5', 1],
  ])('gives the local notification of %s its id', async (_case, notificationId, id) => {
    const { push, local } = await startedApi();
    vi.spyOn(console, 'log').mockImplementation(() => {});

    push.receiveInForeground({ notificationId, title: 't', body: 'b' });

    await vi.waitFor(() => expect(local.scheduled.map((n) => n.id)).toEqual([id]));
  });

  it('prints the push that arrived in front', async () => {
    const { push } = await startedApi();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    push.receiveInForeground({ notificationId: 'n1', title: 'T', body: 'B' });

    expect(log.mock.calls[0]?.[0]).toMatch(
      /^Notification received in foreground notification:\n\{.*"notificationId":"n1"/,
    );
  });

  it('streams the additional data of opened pushes and tapped local notifications, replaying the latest', async () => {
    const { push, local, opened, listen, api } = await startedApi();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    listen();
    expect(opened).toEqual([]);

    push.open({ customkey: 'https://site.example/events/x' });
    local.tap({ payload: '{"customkey":"https://site.example/fighters/y"}' });
    local.tap(undefined);

    expect(opened).toEqual([
      '{"customkey":"https://site.example/events/x"}',
      '{"customkey":"https://site.example/fighters/y"}',
      undefined,
    ]);
    const late: (string | undefined)[] = [];
    api.openedNotifications.subscribe((p) => late.push(p));
    expect(late).toEqual([undefined]);
  });

  it('switches push delivery off and on again', async () => {
    const { api, push } = await startedApi();

    await api.togglePushNotifications(false);
    await api.togglePushNotifications(true);

    expect(push.calls.slice(1)).toEqual(['optOut', 'optIn']);
  });

  it('asks for the permission without sending the user to the system settings', async () => {
    const { api, push } = await startedApi();

    await expect(api.requestPushPermission()).resolves.toBe('granted');
    push.permissionAnswer = false;
    await expect(api.requestPushPermission()).resolves.toBe('denied');
    expect(push.calls.slice(1)).toEqual(['requestPermission false', 'requestPermission false']);
  });

  it('was not launched from a notification when none was tapped', async () => {
    const { api } = await startedApi();
    await expect(api.didNotificationLaunchApp()).resolves.toBe(false);
  });
});
