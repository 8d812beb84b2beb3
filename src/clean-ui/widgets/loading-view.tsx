import { CentredState } from './centred-state.tsx';
import { CircularProgressIndicator } from './circular-progress-indicator.tsx';

export interface LoadingViewProps {
  /** Space kept clear above and below the indicator; 12 unless given. */
  verticalInset?: number;
}

/** A screen's loading view: the progress indicator in the middle of its content. */
export function LoadingView({ verticalInset = 12 }: LoadingViewProps) {
  return (
    <CentredState verticalInset={verticalInset}>
      <CircularProgressIndicator />
    </CentredState>
  );
}
