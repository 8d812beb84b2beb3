/*
 * Contains an error thrown while a body block renders, so that the rest of the article stays on
 * screen. React takes the failed state from getDerivedStateFromError, which makes render return
 * null, and then calls componentDidCatch, which files a non-fatal report with the block's text
 * form.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportNonFatal } from '../../../crash-report-tool/report-non-fatal.ts';
import type { ArticleContent } from '../../domain/article-content.ts';

interface ArticleBlockBoundaryProps {
  /**
   * Used only for the report; what is drawn comes from the children.
   */
  block: ArticleContent;
  children: ReactNode;
}

/** A body block that fails to draw is reported and left out; its neighbours draw on. */
export class ArticleBlockBoundary extends Component<
  ArticleBlockBoundaryProps,
  { failed: boolean }
> {
  /**
   * Nothing sets this back to false, so a failed block stays out until the boundary is mounted
   * anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * React calls this for errors from rendering and lifecycle code below the boundary, not for
   * those from event handlers or later asynchronous work.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportNonFatal(error, {
      reason: 'Article block rendering',
      stackTrace: info.componentStack ?? undefined,
      data: this.props.block.toString(),
    });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
