import { CentredState } from './centred-state.tsx';
import { ErrorRetry } from './error-retry.tsx';

export interface FailureViewProps {
  /** The failure's message, shown above "Retry". */
  message: string;
  onRetry: () => void;
  /** Space kept clear above and below the message and button; 12 unless given. */
  verticalInset?: number;
}

/** A screen's failure view: what failed and "Retry", in the middle of its content. */
export function FailureView({ message, onRetry, verticalInset = 12 }: FailureViewProps) {
  return (
    <CentredState verticalInset={verticalInset}>
      <ErrorRetry message={message} onRetry={onRetry} />
    </CentredState>
  );
}
