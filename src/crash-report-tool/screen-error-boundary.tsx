import type { ReactNode } from 'react';
import { CentredState } from '../clean-ui/widgets/centred-state.tsx';
import { ErrorRetry } from '../clean-ui/widgets/error-retry.tsx';
import { CrashReportErrorBoundary } from './crash-report-error-boundary.tsx';
import { unexpectedErrorMessage } from '../core/unexpected-error-message.ts';

// Unlike a failed load, which its screen announces in place, this failure comes unannounced: it
// is an alert of its own.
export const screenFailure = (tryAgain: () => void) => (
  <CentredState>
    <div role="alert">
      <ErrorRetry message={unexpectedErrorMessage} onRetry={tryAgain} />
    </div>
  </CentredState>
);

/**
 * A screen, or a frame's content, that fails to render shows the app's usual failure form with
 * "Retry" in its own place; the rest of the app (the frame, the tab bar, the pages under it)
 * goes on working. The failure is reported as non-fatal.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <CrashReportErrorBoundary renderFailure={screenFailure}>{children}</CrashReportErrorBoundary>
  );
}
