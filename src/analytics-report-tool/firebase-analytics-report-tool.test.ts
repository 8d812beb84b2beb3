import type { LogEventOptions } from '@capacitor-firebase/analytics';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from './analytics-event.ts';
import { AnalyticsFailure } from './analytics-failure.ts';
import {
  FirebaseAnalyticsReportTool,
  type AnalyticsService,
} from './firebase-analytics-report-tool.ts';

/** A fake of the Firebase plugin that records its calls and answers as told. */
function analyticsService(answer: () => Promise<void> = () => Promise.resolve()) {
  const calls: LogEventOptions[] = [];
  const service: AnalyticsService = {
    logEvent: (options) => {
      calls.push(options);
      return answer();
    },
  };
  return { calls, service };
}

function captureConsole() {
  return vi.spyOn(console, 'log').mockImplementation(() => undefined);
}

describe('FirebaseAnalyticsReportTool.logAppEvent', () => {
  it('hands the event to the service and writes it to the console between blank lines', async () => {
    const console = captureConsole();
    const { calls, service } = analyticsService();
    const event = AnalyticsEvent.log('Refresh_Page', { current_page: 'Events' });

    await expect(
      new FirebaseAnalyticsReportTool(service).logAppEvent(event),
    ).resolves.toBeUndefined();

    expect(calls).toEqual([{ name: 'Refresh_Page', params: { current_page: 'Events' } }]);
    expect(console.mock.calls).toEqual([
      [
        '\n\nFirebase Analytics: logging AnalyticsEvent.log(name: Refresh_Page, data: {current_page: Events})\n\n',
      ],
    ]);
  });

  it('answers without waiting for the service', async () => {
    captureConsole();
    const { calls, service } = analyticsService(() => new Promise<void>(() => undefined));

    await expect(
      new FirebaseAnalyticsReportTool(service).logAppEvent(AnalyticsEvent.log('Native_Share')),
    ).resolves.toBeUndefined();
    expect(calls).toHaveLength(1);
  });

  it('hands events over only once the Firebase app its service needs is there', async () => {
    captureConsole();
    const { calls, service } = analyticsService();
    let appReady = () => {};
    const ready = new Promise<boolean>((resolve) => (appReady = () => resolve(true)));
    const tool = new FirebaseAnalyticsReportTool(service, ready);

    await expect(tool.logAppEvent(AnalyticsEvent.log('Native_Share'))).resolves.toBeUndefined();
    expect(calls).toEqual([]);

    appReady();
    await ready;
    expect(calls).toEqual([{ name: 'Native_Share', params: undefined }]);
  });

  it('keeps events without a word per event when the build has no Firebase app', async () => {
    const logged = captureConsole();
    const told = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { calls, service } = analyticsService();
    const ready = Promise.resolve(false);
    const tool = new FirebaseAnalyticsReportTool(service, ready);

    await tool.logAppEvent(AnalyticsEvent.log('Native_Share'));
    await tool.logAppEvent(AnalyticsEvent.log('Settings'));
    await ready;

    expect(calls).toEqual([]);
    expect(told.mock.calls).toEqual([
      ['Analytics events stay on this device: Firebase is not configured in this build.'],
    ]);
    expect(logged.mock.calls.flat().join()).not.toMatch(/Firebase(Error)?:/);
  });

  it('keeps a failure of the service’s own work to a console line', async () => {
    const console = captureConsole();
    const failed = Promise.reject(new Error('offline'));
    const { service } = analyticsService(() => failed);

    await expect(
      new FirebaseAnalyticsReportTool(service).logAppEvent(AnalyticsEvent.log('Native_Share')),
    ).resolves.toBeUndefined();
    await failed.catch(() => undefined);

    expect(console).toHaveBeenCalledWith('Error: offline');
  });

  it('turns its own error into an AnalyticsFailure with the error on the console', async () => {
    const console = captureConsole();
    const service: AnalyticsService = {
      logEvent: () => {
        throw new TypeError('plugin missing');
      },
    };

    const answer = await new FirebaseAnalyticsReportTool(service).logAppEvent(
      AnalyticsEvent.log('Native_Share'),
    );

    expect(answer).toBeInstanceOf(AnalyticsFailure);
    expect(console.mock.calls).toEqual([['TypeError: plugin missing']]);
  });
});
