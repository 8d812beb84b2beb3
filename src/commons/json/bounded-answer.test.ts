import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../helpers/injector/injector.ts';
import { CrashReportTool } from '../../crash-report-tool/crash-report-tool.ts';
import { RecordingCrashReportTool } from '../../test-support/recording-services.ts';
import { readBounded } from './bounded-answer.ts';

let crashReportTool: RecordingCrashReportTool;
beforeEach(() => {
  crashReportTool = new RecordingCrashReportTool();
  Injector.build().registerSingleton(CrashReportTool, crashReportTool);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('readBounded', () => {
  it.each([
    { case: 'shorter than its bound', length: 2, kept: 2 },
    { case: 'as long as its bound', length: 3, kept: 3 },
  ])('keeps a list $case whole, and reports nothing', ({ length, kept }) => {
    const items = numbers(length);
    expect(readBounded('The answer', (keep) => keep(items, 3, 'items'))).toHaveLength(kept);
    expect(crashReportTool.reports).toEqual([]);
  });

  it('keeps the first items of longer lists, and reports what it cut once for the answer', () => {
    const [classes, fighters, fits] = readBounded('The rankings answer', (keep) => [
      keep(numbers(45), 40, 'classes'),
      keep(numbers(10_000), 60, 'fighters in "flyweight"'),
      keep(numbers(5), 60, 'fighters in "heavyweight"'),
    ]);

    expect([classes, fighters, fits]).toEqual([numbers(40), numbers(60), numbers(5)]);
    expect(crashReportTool.filed.map(({ reason }) => reason)).toEqual(['Answer bound']);
    expect(String(crashReportTool.reports[0]?.error.error)).toBe(
      'AnswerBoundError: The rankings answer held more than it may: 45 classes, the first 40 ' +
        'kept; 10000 fighters in "flyweight", the first 60 kept.',
    );
  });

  it('reports what it cut also when the reading then fails', () => {
    expect(() =>
      readBounded('The feed', (keep) => {
        keep(numbers(201), 200, 'articles');
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(crashReportTool.filed.map(({ reason }) => reason)).toEqual(['Answer bound']);
  });
});
