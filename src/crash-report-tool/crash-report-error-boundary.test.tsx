import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../commons/helpers/injector/injector.ts';
import type { CrashError } from './crash-error.ts';
import { CrashReportErrorBoundary } from './crash-report-error-boundary.tsx';
import type { CrashReportFailure } from './crash-report-failure.ts';
import { CrashReportTool } from './crash-report-tool.ts';

class RecordingCrashReportTool extends CrashReportTool {
  readonly reports: { error: CrashError; fatal: boolean | undefined }[] = [];

  override async init(): Promise<void> {}

  override async report(
    error: CrashError,
    options?: { fatal?: boolean },
  ): Promise<CrashReportFailure | undefined> {
    this.reports.push({ error, fatal: options?.fatal });
    return undefined;
  }
}

let tool: RecordingCrashReportTool;

beforeEach(() => {
  tool = new RecordingCrashReportTool();
  Injector.build().registerSingleton(CrashReportTool, tool);
  // React writes every error a boundary catches to the console; the reports are what count here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** A view that throws `error` while rendering for as long as `failing.now` holds. */
function Throwing({ error, failing }: { error: unknown; failing: { now: boolean } }) {
  if (failing.now) throw error;
  return <p>Article body</p>;
}

describe('CrashReportErrorBoundary', () => {
  it('reports a render error as non-fatal and shows a way to try again', () => {
    const error = new TypeError('blocks is undefined');

    render(
      <CrashReportErrorBoundary>
        <Throwing error={error} failing={{ now: true }} />
      </CrashReportErrorBoundary>,
    );

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(tool.reports).toHaveLength(1);
    expect(tool.reports[0]?.fatal).toBe(false);
    expect(tool.reports[0]?.error).toMatchObject({
      error,
      reason: 'Rendering failed',
      stackTrace: error.stack,
    });
    expect(String(tool.reports[0]?.error.data)).toContain('Throwing');
  });

  it('renders its children again on "Try again"', async () => {
    const failing = { now: true };
    render(
      <CrashReportErrorBoundary>
        <Throwing error={new Error('once')} failing={failing} />
      </CrashReportErrorBoundary>,
    );

    failing.now = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('Article body')).toBeVisible();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('leaves an image decoding failure unreported', () => {
    const imageError = Object.assign(new Error('bad image'), { library: 'image resource service' });

    render(
      <CrashReportErrorBoundary>
        <Throwing error={imageError} failing={{ now: true }} />
      </CrashReportErrorBoundary>,
    );

    expect(tool.reports).toEqual([]);
  });
});
