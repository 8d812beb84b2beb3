import { useRef, type ReactNode } from 'react';
import { CrashReportErrorBoundary } from '../crash-report-tool/crash-report-error-boundary.tsx';
import { screenFailure } from '../crash-report-tool/screen-error-boundary.tsx';
import { useSystemBack } from './use-system-back.ts';

/** The failure form in place of a whole page: the frame that answered the system back went with it. */
function PageFailure({ tryAgain }: { tryAgain: () => void }) {
  const place = useRef<HTMLDivElement>(null);
  useSystemBack(place);
  return <div ref={place}>{screenFailure(tryAgain)}</div>;
}

/**
 * A page that fails to draw shows the screen failure with "Retry", as a screen's content does,
 * and the system back still leaves it through the router's history.
 */
export function PageErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <CrashReportErrorBoundary renderFailure={(tryAgain) => <PageFailure tryAgain={tryAgain} />}>
      {children}
    </CrashReportErrorBoundary>
  );
}
