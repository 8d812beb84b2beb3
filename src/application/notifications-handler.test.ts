import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { EventBusHelper } from '../commons/helpers/event-bus/event-bus-helper.ts';
import { RecordingEventBusHelper } from '../test-support/fake-services.ts';
import {
  registerRecordingServices,
  settleStartedWork,
  type RecordingCrashReportTool,
} from '../test-support/recording-services.ts';
import { RecordingNavigation } from '../test-support/screen-services.tsx';
import { registerShellServices, type ShellServices } from '../test-support/shell-services.ts';
import { NotificationsHandler } from './notifications-handler.ts';

const website = 'https://site.example';

let shell: ShellServices;
let crashReportTool: RecordingCrashReportTool;
let eventBus: RecordingEventBusHelper;
let handler: NotificationsHandler;

beforeEach(() => {
  crashReportTool = registerRecordingServices().crashReportTool;
  shell = registerShellServices();
  eventBus = new RecordingEventBusHelper();
  Injector.build().registerSingleton(EventBusHelper, eventBus);
  handler = new NotificationsHandler(
    new RecordingNavigation(),
    shell.notifications,
    shell.settings,
    website,
  );
});

afterEach(() => handler.dispose());

/** The addresses that opening the notifications led outside (each link here is for no screen). */
function openedOutside(): string[] {
  return eventBus.fired.flatMap((event) =>
    event.type === 'externalNavigation' ? [event.uri.href] : [],
  );
}

async function open(payload: string | undefined): Promise<void> {
  shell.notifications.opened.next(payload);
  await settleStartedWork();
}

const payload = (value: unknown) => JSON.stringify(value);

describe('NotificationsHandler, an opened notification', () => {
  it.each([
    [
      'its additional data',
      payload({ data: { customkey: `${website}/news/from-data` } }),
      `${website}/news/from-data`,
    ],
    [
      'the top level',
      payload({ customkey: `${website}/news/from-top` }),
      `${website}/news/from-top`,
    ],
    [
      'its additional data before the top level',
      payload({ customkey: `${website}/news/top`, data: { customkey: `${website}/news/data` } }),
      `${website}/news/data`,
    ],
    [
      'the top level when the data has no link',
      payload({ customkey: `${website}/news/top`, data: { other: 1 } }),
      `${website}/news/top`,
    ],
    [
      'a link with blanks around it, without them',
      payload({ data: { customkey: `  ${website}/news/padded \n` } }),
      `${website}/news/padded`,
    ],
    [
      'a path, on the website',
      payload({ customkey: '/news/path-only' }),
      `${website}/news/path-only`,
    ],
  ])('follows the link of %s', async (_case, opened, followed) => {
    await open(opened);

    expect(openedOutside()).toEqual([followed]);
    expect(crashReportTool.filed).toEqual([]);
  });

  it.each([
    ['a blank link', payload({ customkey: '   ' })],
    ['a link that is no address', payload({ customkey: 'http://[::1' })],
  ])('says there is no valid url for %s', async (_case, opened) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    await open(opened);

    expect(log).toHaveBeenCalledWith('no valid url provided in the notification');
    expect(openedOutside()).toEqual([]);
  });

  it.each([
    ['no link', payload({ data: { other: 'x' } })],
    ['a payload that is not an object', payload(['a'])],
    ['a payload that is null', 'null'],
    ['a payload that is not JSON', 'customkey=https://site.example/news/x'],
    ['a link that is not text', payload({ customkey: 42 })],
    ['a link that is an object', payload({ data: { customkey: { url: 'x' } } })],
  ])('reports a notification with %s and follows the next one', async (_case, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await open(opened);
    await open(payload({ customkey: `${website}/news/next` }));

    expect(crashReportTool.filedWithData).toEqual([
      { reason: 'Notification payload', data: opened, fatal: false },
    ]);
    expect(openedOutside()).toEqual([`${website}/news/next`]);
  });

  it('ignores an empty value', async () => {
    await open(undefined);

    expect(openedOutside()).toEqual([]);
    expect(crashReportTool.filed).toEqual([]);
  });

  it('follows a notification opened before it listened', async () => {
    handler.dispose();
    shell.notifications.opened.next(payload({ customkey: `${website}/news/early` }));
    handler = new NotificationsHandler(
      new RecordingNavigation(),
      shell.notifications,
      shell.settings,
      website,
    );
    await settleStartedWork();

    expect(openedOutside()).toEqual([`${website}/news/early`]);
  });
});

describe('NotificationsHandler, the push setting', () => {
  it('tells the push service every change, and nothing at start', () => {
    expect(shell.notifications.toggles).toEqual([]);

    shell.settings.setNotificationsValue(true);
    shell.settings.setNotificationsValue(false);

    expect(shell.notifications.toggles).toEqual([true, false]);
  });

  it('stops following the setting and the notifications once disposed', async () => {
    handler.dispose();

    shell.settings.setNotificationsValue(true);
    await open(payload({ customkey: `${website}/news/late` }));

    expect(shell.notifications.toggles).toEqual([]);
    expect(openedOutside()).toEqual([]);
  });
});
