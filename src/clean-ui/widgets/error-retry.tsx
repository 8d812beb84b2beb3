import { BaseRoundedButton } from '../buttons/base-rounded-button.tsx';
import { AppColors } from '../core/app-colors.ts';
import { SvgIcon } from '../images/svg-icon.tsx';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import styles from './error-retry.module.css';

export interface ErrorRetryProps {
  /** Shown above the button; callers pass their failure's message. */
  message: string;
  onRetry: () => void;
}

/** A failure's message with a "Retry" button under it. */
export function ErrorRetry({ message, onRetry }: ErrorRetryProps) {
  return (
    <div className={styles.errorRetry}>
      <CustomText.h3 as="p" className={styles.message} textAlign="center" overflow="clip">
        {message}
      </CustomText.h3>
      <CustomSpacer.vertical space={CustomSpace.medium2} />
      <BaseRoundedButton.textWithIcon
        text="Retry"
        icon={
          <SvgIcon
            asset="assets/icons/refresh.svg"
            width={20}
            height={20}
            tint={AppColors.accent}
          />
        }
        onPressed={onRetry}
      />
    </div>
  );
}
