import { ChevronRight } from 'lucide';
import { AppColors } from '../../../clean-ui/core/app-colors.ts';
import { ToolkitIcon } from '../../../clean-ui/images/toolkit-icon.tsx';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import styles from './settings-action-button.module.css';

export interface SettingsActionButtonProps {
  title: string;
  onTap?: () => void;
  /** Shown at the row's end in place of the arrow when the row has no action. */
  value?: string;
}

/** One row of the settings list: its title and a forward arrow, or a value when it does nothing. */
export function SettingsActionButton({ title, onTap, value }: SettingsActionButtonProps) {
  const label = (
    <CustomText.h3 className={styles.title} overflow="clip">
      {title}
    </CustomText.h3>
  );
  if (onTap === undefined) {
    return (
      <div className={styles.row}>
        {label}
        <CustomText.largeBody color={AppColors.band}>{value ?? ''}</CustomText.largeBody>
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.row} ${styles.action}`} onClick={onTap}>
      {label}
      <ToolkitIcon icon={ChevronRight} className={styles.arrow} color={AppColors.band} size={24} />
    </button>
  );
}
