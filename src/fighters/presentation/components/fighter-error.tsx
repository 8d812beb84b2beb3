import { CentredState } from '../../../clean-ui/widgets/centred-state.tsx';
import { ErrorRetry } from '../../../clean-ui/widgets/error-retry.tsx';
import type { FighterFailure } from '../../domain/fighter-failure.ts';

export interface FighterErrorProps {
  failure: FighterFailure;
  onRetry: () => void;
}

/** The failure's message and "Retry", in the middle of the screen's content. */
export function FighterError({ failure, onRetry }: FighterErrorProps) {
  return (
    <CentredState verticalInset={12}>
      <ErrorRetry message={failure.message} onRetry={onRetry} />
    </CentredState>
  );
}
