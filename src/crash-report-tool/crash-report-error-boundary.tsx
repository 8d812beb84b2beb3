import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { CrashError, stackTraceOf } from './crash-error.ts';
import { CrashReportTool } from './crash-report-tool.ts';
import styles from './crash-report-error-boundary.module.css';
import { isIgnoredRenderError } from './is-ignored-render-error.ts';

interface CrashReportErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * The app's outermost view: an error thrown while rendering anything inside it is reported as
 * non-fatal (except the image failures that the image views show themselves), and in place of
 * the broken screen it offers to try again.
 */
export class CrashReportErrorBoundary extends Component<
  { children: ReactNode },
  CrashReportErrorBoundaryState
> {
  override state: CrashReportErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashReportErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (isIgnoredRenderError(error)) return;
    const report = new CrashError({
      error,
      reason: 'Rendering failed',
      stackTrace: stackTraceOf(error),
      data: info.componentStack ?? undefined,
    });
    void Injector.instance.resolve(CrashReportTool).report(report, { fatal: false });
  }

  private readonly _tryAgain = () => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className={styles.page} role="alert">
        <h1 className={styles.title}>Something went wrong</h1>
        <button type="button" className={styles.retry} onClick={this._tryAgain}>
          Try again
        </button>
      </main>
    );
  }
}
