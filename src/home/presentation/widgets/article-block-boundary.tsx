import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { CrashError, stackTraceOf } from '../../../crash-report-tool/crash-error.ts';
import { CrashReportTool } from '../../../crash-report-tool/crash-report-tool.ts';
import type { ArticleContent } from '../../domain/article-content.ts';

interface ArticleBlockBoundaryProps {
  block: ArticleContent;
  children: ReactNode;
}

/** A body block that fails to draw is reported and left out; its neighbours draw on. */
export class ArticleBlockBoundary extends Component<
  ArticleBlockBoundaryProps,
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(String(error));
    const report = new CrashError({
      error,
      reason: 'Article block rendering',
      stackTrace: stackTraceOf(error) ?? info.componentStack ?? undefined,
      data: this.props.block.toString(),
    });
    void Injector.instance.resolve(CrashReportTool).report(report, { fatal: false });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
