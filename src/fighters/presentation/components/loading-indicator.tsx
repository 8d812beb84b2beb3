import { CentredState } from '../../../clean-ui/widgets/centred-state.tsx';
import { CircularProgressIndicator } from '../../../clean-ui/widgets/circular-progress-indicator.tsx';

/** A progress indicator in the middle of the screen's content. */
export function LoadingIndicator() {
  return (
    <CentredState verticalInset={12}>
      <CircularProgressIndicator />
    </CentredState>
  );
}
