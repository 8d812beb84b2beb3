import { ArrowLeft } from 'lucide';
import { AppColors } from '../clean-ui/core/app-colors.ts';
import { ToolkitIcon } from '../clean-ui/images/toolkit-icon.tsx';
import frame from './app-scaffold.module.css';

/** The back arrow at the start of a page's header bar. */
export function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <button
      type="button"
      className={`${frame.settings} ${frame.back}`}
      aria-label="Back"
      onClick={onBack}
    >
      <ToolkitIcon icon={ArrowLeft} color={AppColors.white} size={24} />
    </button>
  );
}
