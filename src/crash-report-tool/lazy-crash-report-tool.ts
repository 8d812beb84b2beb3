import { LazyService } from '../commons/foundation/lazy-service.ts';
import type { CrashError } from './crash-error.ts';
import { CrashReportFailure } from './crash-report-failure.ts';
import { CrashReportTool } from './crash-report-tool.ts';

/**
 * A crash report tool whose implementation's code comes with the first report, so that the first
 * screen needn't wait for it; the error hooks are in place from the start. A report whose code
 * can't be fetched is only written to the console.
 */
export class LazyCrashReportTool extends CrashReportTool {
  private readonly _tool: LazyService<CrashReportTool>;

  constructor(load: () => Promise<CrashReportTool>) {
    super();
    this._tool = new LazyService(load);
  }

  override report(
    error: CrashError,
    options?: { fatal?: boolean },
  ): Promise<CrashReportFailure | undefined> {
    return this._tool.use(
      (tool) => tool.report(error, options),
      (failure) => {
        console.log(`No crash report could be filed: ${String(failure)}`);
        return new CrashReportFailure();
      },
    );
  }
}
