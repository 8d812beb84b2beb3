import {
  FirebaseCrashlytics,
  type LogOptions,
  type RecordExceptionOptions,
} from '@capacitor-firebase/crashlytics';
import { describe, expect, it, vi } from 'vitest';
import { CrashError } from './crash-error.ts';
import { CrashReportFailure } from './crash-report-failure.ts';
import {
  FirebaseCrashlyticsReportTool,
  type CrashlyticsService,
} from './firebase-crashlytics-report-tool.ts';

/** A fake of the Crashlytics plugin of a device: it records what it is given. */
function crashlyticsService() {
  const breadcrumbs: string[] = [];
  const records: RecordExceptionOptions[] = [];
  const service: CrashlyticsService = {
    log: async ({ message }: LogOptions) => {
      breadcrumbs.push(message);
    },
    recordException: async (options) => {
      records.push(options);
    },
  };
  return { breadcrumbs, records, service };
}

function silenceConsole() {
  return vi.spyOn(console, 'log').mockImplementation(() => undefined);
}

describe('FirebaseCrashlyticsReportTool.report', () => {
  it('leaves the data as a breadcrumb and records the error with its reason, trace, flag and data', async () => {
    const { breadcrumbs, records, service } = crashlyticsService();
    const error = new CrashError({
      error: new TypeError('title is missing'),
      reason: 'Event mapping',
      stackTrace:
        'TypeError: title is missing\n    at EventMapper.map (https://app/event-mapper.ts:20:7)',
      data: { id: '7', title: null },
    });

    const answer = await new FirebaseCrashlyticsReportTool(service).report(error, { fatal: true });

    expect(answer).toBeUndefined();
    expect(breadcrumbs).toEqual(['{id: 7, title: null}']);
    expect(records).toEqual([
      {
        message: 'TypeError: title is missing',
        stacktrace: [
          {
            functionName: 'EventMapper.map',
            fileName: 'https://app/event-mapper.ts',
            lineNumber: 20,
          },
        ],
        keysAndValues: [
          { key: 'reason', value: 'Event mapping', type: 'string' },
          { key: 'fatal', value: true, type: 'boolean' },
          { key: 'data', value: '{id: 7, title: null}', type: 'string' },
        ],
      },
    ]);
  });

  it('records a report without data, non-fatal by default, with a "null" breadcrumb', async () => {
    const { breadcrumbs, records, service } = crashlyticsService();

    await new FirebaseCrashlyticsReportTool(service).report(
      CrashError.fromNonFatalStackTrace('plain text thrown', undefined),
    );

    expect(breadcrumbs).toEqual(['null']);
    expect(records).toEqual([
      {
        message: 'plain text thrown',
        stacktrace: undefined,
        keysAndValues: [
          { key: 'fatal', value: false, type: 'boolean' },
          { key: 'data', value: 'null', type: 'string' },
        ],
      },
    ]);
  });

  it.each([
    [
      "through the plugin's own web form",
      () => new FirebaseCrashlyticsReportTool(FirebaseCrashlytics),
    ],
    ['as the web build makes it', () => new FirebaseCrashlyticsReportTool()],
  ])(
    'answers a CrashReportFailure on the web, where Crashlytics is not implemented, saying so once, calmly, %s',
    async (_how, tool) => {
      const logged = silenceConsole();
      const told = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      vi.resetModules();

      const reports = [0, 1].map(() => tool().report(new CrashError({ error: new Error('boom') })));

      for (const answer of await Promise.all(reports)) {
        expect(answer).toBeInstanceOf(CrashReportFailure);
      }
      expect(logged).not.toHaveBeenCalled();
      expect(told.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );

  it('answers a CrashReportFailure when the service throws at once', async () => {
    const console = silenceConsole();
    const service: CrashlyticsService = {
      log: () => {
        throw new Error('bridge gone');
      },
      recordException: () => Promise.resolve(),
    };

    const answer = await new FirebaseCrashlyticsReportTool(service).report(
      new CrashError({ error: 1 }),
    );

    expect(answer).toBeInstanceOf(CrashReportFailure);
    expect(console).toHaveBeenCalledWith('Error: bridge gone');
  });
});

describe('FirebaseCrashlyticsReportTool.init', () => {
  async function initialisedTool() {
    const crashlytics = crashlyticsService();
    const tool = new FirebaseCrashlyticsReportTool(crashlytics.service);
    const report = vi.spyOn(tool, 'report');
    await tool.init();
    return { ...crashlytics, report, tool };
  }

  it('reports an error nobody caught as fatal and marks it handled, so the app runs on', async () => {
    const { report, records } = await initialisedTool();
    const thrown = new Error('handler failed');
    const button = document.createElement('button');
    button.addEventListener('click', () => {
      throw thrown;
    });
    let markedHandled = false;
    const observe = (event: ErrorEvent) => {
      markedHandled = event.defaultPrevented;
    };
    window.addEventListener('error', observe);

    button.click();
    window.removeEventListener('error', observe);

    expect(markedHandled).toBe(true);
    expect(report).toHaveBeenCalledWith(CrashError.fromNonFatalStackTrace(thrown, thrown.stack), {
      fatal: true,
    });
    expect(records[0]?.keysAndValues).toContainEqual({
      key: 'fatal',
      value: true,
      type: 'boolean',
    });
  });

  it('reports an unhandled promise rejection as fatal and marks it handled', async () => {
    const { report } = await initialisedTool();
    const reason = new Error('nobody awaited this');
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason,
      promise: Promise.resolve(),
    });

    const notHandled = window.dispatchEvent(rejection);

    expect(notHandled).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(CrashError.fromNonFatalStackTrace(reason, reason.stack), {
      fatal: true,
    });
  });

  it('installs its hooks once however often it is initialised', async () => {
    const { report, tool } = await initialisedTool();
    await tool.init();

    window.dispatchEvent(new ErrorEvent('error', { error: new Error('once'), cancelable: true }));

    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reports an error once, through the newest tool, after a start that is tried again', async () => {
    const failedStart = await initialisedTool();
    const nextStart = await initialisedTool();

    window.dispatchEvent(new ErrorEvent('error', { error: new Error('once'), cancelable: true }));
    window.dispatchEvent(
      Object.assign(new Event('unhandledrejection', { cancelable: true }), {
        reason: new Error('also once'),
        promise: Promise.resolve(),
      }),
    );

    expect(failedStart.report).not.toHaveBeenCalled();
    expect(nextStart.report).toHaveBeenCalledTimes(2);
  });
});
