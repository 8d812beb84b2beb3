import { useSelect } from 'downshift';
import { useState } from 'react';
import type { CustomBorderRadius } from '../borders/custom-border-radius.ts';
import { AppColors } from '../core/app-colors.ts';
import { CustomText } from '../texts/custom-text.tsx';
import type { DropdownItem } from './dropdown-item.ts';
import { DropdownField, titleOf } from './dropdown-field.tsx';
import styles from './dropdown-input.module.css';

export interface DropdownInputProps {
  /** The choices, in the order shown. */
  items: readonly DropdownItem[];
  /** The item shown as chosen at first, and the one the menu rows are coloured by; the caller keeps it. */
  selectedItem: DropdownItem | null;
  /** Shown when no item is chosen; also the field's name for a screen reader. */
  hintText: string;
  onChanged: (item: DropdownItem) => void;
  borderRadius: CustomBorderRadius;
  /** Opens the menu at once: it was asked for before this field came (of its lazy stub). */
  initialIsOpen?: boolean;
}

/**
 * A single-choice drop-down field. The menu opens under the field; its rows are black when their
 * title equals the title of the caller's `selectedItem`, a readable grey otherwise. Picking a row,
 * the chosen one too, runs `onChanged`.
 */
export function DropdownInput({
  items,
  selectedItem,
  hintText,
  onChanged,
  borderRadius,
  initialIsOpen = false,
}: DropdownInputProps) {
  // The field shows what was picked at once; the caller's item takes over when it passes a new one.
  const [shown, setShown] = useState({ given: selectedItem, item: selectedItem });
  if (shown.given !== selectedItem) setShown({ given: selectedItem, item: selectedItem });

  const {
    isOpen,
    highlightedIndex,
    getLabelProps,
    getToggleButtonProps,
    getMenuProps,
    getItemProps,
  } = useSelect<DropdownItem>({
    items: [...items],
    initialIsOpen,
    selectedItem: shown.item,
    itemToString: titleOf,
    onSelectedItemChange: ({ selectedItem: picked }) => {
      if (picked == null) return;
      setShown({ given: selectedItem, item: picked });
      onChanged(picked);
    },
  });

  // Picking the item already shown is still a pick: the field's selection doesn't change, so the
  // hook doesn't say so, and it is told here.
  const repick = (item: DropdownItem | undefined) => {
    if (item !== undefined && item === shown.item) onChanged(item);
  };

  return (
    <DropdownField
      hintText={hintText}
      shownItem={shown.item}
      isOpen={isOpen}
      borderRadius={borderRadius}
      labelProps={getLabelProps()}
      toggleProps={getToggleButtonProps({
        onKeyDown: (event) => {
          if (isOpen && (event.key === 'Enter' || event.key === ' ')) {
            repick(items[highlightedIndex]);
          }
        },
      })}
    >
      <ul
        className={isOpen ? styles.menu : `${styles.menu} ${styles.menuClosed}`}
        {...getMenuProps()}
      >
        {isOpen &&
          items.map((item, index) => {
            const title = titleOf(item);
            const chosen = selectedItem !== null && item.title === selectedItem.title;
            return (
              <li
                key={`${item.value}-${index}`}
                className={
                  index === highlightedIndex ? `${styles.row} ${styles.highlighted}` : styles.row
                }
                {...getItemProps({ item, index, onClick: () => repick(item) })}
              >
                <CustomText.h3
                  fontWeight={600}
                  color={chosen ? AppColors.black : AppColors.secondaryText}
                >
                  {title}
                </CustomText.h3>
              </li>
            );
          })}
      </ul>
    </DropdownField>
  );
}
