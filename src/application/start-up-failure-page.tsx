import { FailureScreen } from '../clean-ui/widgets/failure-screen.tsx';

/** What the app shows when it could not start: the reason, and a way to try again. */
export function StartUpFailurePage({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <FailureScreen
      title="Korvex could not start"
      message={message}
      actionLabel="Start again"
      onAction={onRetry}
    />
  );
}
