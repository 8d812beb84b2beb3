import { ChevronDown } from 'lucide';
import type { ComponentPropsWithRef, ReactNode } from 'react';
import type { CustomBorderRadius } from '../borders/custom-border-radius.ts';
import { AppColors } from '../core/app-colors.ts';
import { ToolkitIcon } from '../images/toolkit-icon.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import type { DropdownItem } from './dropdown-item.ts';
import styles from './dropdown-input.module.css';

const noTitle = 'No item';

/** What an item shows for itself. */
export function titleOf(item: DropdownItem | null): string {
  return item?.title ?? noTitle;
}

export interface DropdownFieldProps {
  /** The field's name for a screen reader, and what it shows while nothing is chosen. */
  hintText: string;
  /** The item the field shows as chosen. */
  shownItem: DropdownItem | null;
  isOpen: boolean;
  borderRadius: CustomBorderRadius;
  labelProps: ComponentPropsWithRef<'label'>;
  toggleProps: ComponentPropsWithRef<'div'>;
  /** The menu. */
  children?: ReactNode;
}

/**
 * The field of `DropdownInput`, drawn alone by its lazy stub too, so that the two look the same
 * and take the same room.
 */
export function DropdownField({
  hintText,
  shownItem,
  isOpen,
  borderRadius,
  labelProps,
  toggleProps,
  children,
}: DropdownFieldProps) {
  return (
    <div className={styles.dropdown}>
      <label className={styles.label} {...labelProps}>
        {hintText}
      </label>
      <div className={styles.field} style={{ borderRadius: borderRadius.toCss() }} {...toggleProps}>
        <span className={styles.content}>
          {shownItem === null ? (
            <CustomText.h3 color={AppColors.hint}>{hintText}</CustomText.h3>
          ) : (
            <CustomText.h3 fontWeight={600}>{titleOf(shownItem)}</CustomText.h3>
          )}
        </span>
        <ToolkitIcon
          icon={ChevronDown}
          className={isOpen ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
          size={26}
        />
      </div>
      {children}
    </div>
  );
}
