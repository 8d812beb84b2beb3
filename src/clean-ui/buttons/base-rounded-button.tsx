import type { ReactNode } from 'react';
import { CustomBorderRadius } from '../borders/custom-border-radius.ts';
import { CustomBorderSide } from '../borders/custom-border-side.ts';
import { CustomRadius } from '../borders/custom-radius.ts';
import { CustomRoundedRectangleBorder } from '../borders/custom-rounded-rectangle-border.ts';
import { AppColors } from '../core/app-colors.ts';
import { CustomEdgeInsets } from '../spacing/custom-edge-insets.ts';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import styles from './base-rounded-button.module.css';

export interface TextWithIconProps {
  text: string;
  icon: ReactNode;
  onPressed: () => void;
}

const padding = CustomEdgeInsets.symmetric({
  vertical: CustomSpace.small2,
  horizontal: CustomSpace.large,
});
const outline = new CustomRoundedRectangleBorder(
  CustomBorderRadius.circular(CustomRadius.small),
  new CustomBorderSide(AppColors.accent, 1),
);

/** The app's outlined button: white, with an accent outline and accent text. */
export const BaseRoundedButton = {
  /** The text in large body type, a small gap, then the icon; as wide as its content. */
  textWithIcon: function TextWithIconButton({ text, icon, onPressed }: TextWithIconProps) {
    return (
      <button
        type="button"
        className={styles.button}
        style={{ ...outline.toCss(), padding: padding.toCss() }}
        onClick={onPressed}
      >
        <span className={styles.content}>
          <CustomText.largeBody color={AppColors.accent}>{text}</CustomText.largeBody>
          <CustomSpacer.horizontal space={CustomSpace.small} />
          {icon}
        </span>
      </button>
    );
  },
} as const;
