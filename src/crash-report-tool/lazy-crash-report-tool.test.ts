import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReportTool } from '../test-support/recording-services.ts';
import { CrashError } from './crash-error.ts';
import { CrashReportFailure } from './crash-report-failure.ts';
import type { CrashReportTool } from './crash-report-tool.ts';
import { LazyCrashReportTool } from './lazy-crash-report-tool.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const report = (reason: string) => new CrashError({ error: new Error(reason), reason });

describe('LazyCrashReportTool', () => {
  it("hooks the page's errors without the implementation's code, which comes with the first report", async () => {
    const recording = new RecordingCrashReportTool();
    const load = vi.fn(async (): Promise<CrashReportTool> => recording);
    const tool = new LazyCrashReportTool(load);

    await tool.init();
    expect(load).not.toHaveBeenCalled();

    const thrown = new Error('nobody caught this');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, cancelable: true }));
    await vi.waitFor(() => expect(recording.reports).toHaveLength(1));

    expect(recording.reports[0]).toEqual({
      error: CrashError.fromNonFatalStackTrace(thrown, thrown.stack),
      fatal: true,
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands reports made while the code comes over in order, with their answers', async () => {
    const recording = new RecordingCrashReportTool();
    const tool = new LazyCrashReportTool(async () => recording);

    const answers = await Promise.all([
      tool.report(report('first')),
      tool.report(report('second'), { fatal: true }),
    ]);

    expect(answers).toEqual([undefined, undefined]);
    expect(recording.filed).toEqual([
      { reason: 'first', fatal: false },
      { reason: 'second', fatal: true },
    ]);
  });

  it("answers a failure when the code can't be fetched, and fetches it again at the next report", async () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const recording = new RecordingCrashReportTool();
    const load = vi
      .fn<() => Promise<CrashReportTool>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(recording);
    const tool = new LazyCrashReportTool(load);

    expect(await tool.report(report('lost'))).toBeInstanceOf(CrashReportFailure);
    expect(console).toHaveBeenCalledTimes(1);
    expect(await tool.report(report('filed'))).toBeUndefined();

    expect(recording.filed).toEqual([{ reason: 'filed', fatal: false }]);
  });
});
