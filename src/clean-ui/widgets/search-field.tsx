import { Search } from 'lucide';
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { ToolkitIcon } from '../images/toolkit-icon.tsx';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import styles from './search-selector.module.css';

export interface SearchFieldProps {
  /** The label drawn above the field. */
  title: string;
  hintText: string;
  labelProps?: ComponentPropsWithRef<'label'>;
  inputProps: ComponentPropsWithRef<'input'>;
  /** What hangs under the field (the suggestions box). */
  children?: ReactNode;
}

/**
 * The labelled search field of `SearchSelector`, drawn alone by its lazy stub too, so that the two
 * look the same and take the same room.
 */
export function SearchField({
  title,
  hintText,
  labelProps,
  inputProps,
  children,
}: SearchFieldProps) {
  return (
    <div className={styles.selector}>
      <label {...labelProps}>
        <CustomText.h3>{title}</CustomText.h3>
      </label>
      <CustomSpacer.vertical space={CustomSpace.medium} />
      <div className={styles.fieldBox}>
        <div className={styles.field}>
          <ToolkitIcon icon={Search} className={styles.searchIcon} size={30} />
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            placeholder={hintText}
            {...inputProps}
          />
        </div>
        {children}
      </div>
    </div>
  );
}
