import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { CrashError, stackTraceOf } from './crash-error.ts';
import { CrashReportTool } from './crash-report-tool.ts';
import { FailureScreen } from '../clean-ui/widgets/failure-screen.tsx';
import { isIgnoredRenderError } from './is-ignored-render-error.ts';

interface CrashReportErrorBoundaryState {
  readonly failed: boolean;
}

export interface CrashReportErrorBoundaryProps {
  children: ReactNode;
  /** What is drawn in place of what failed, with the way to draw it again; the whole-page failure screen unless given. */
  renderFailure?: (tryAgain: () => void) => ReactNode;
}

const wholePageFailure = (tryAgain: () => void) => (
  <FailureScreen title="Something went wrong" actionLabel="Try again" onAction={tryAgain} />
);

/**
 * An error thrown while rendering anything inside it is reported as non-fatal (except the image
 * failures that the image views show themselves), and in place of what broke it offers to try
 * again. The app's outermost view is one; each screen, and the content of each frame, has one of
 * its own, so a failure stays where it happened.
 */
export class CrashReportErrorBoundary extends Component<
  CrashReportErrorBoundaryProps,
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
    return (this.props.renderFailure ?? wholePageFailure)(this._tryAgain);
  }
}
