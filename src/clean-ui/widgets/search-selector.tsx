import { useCombobox } from 'downshift';
import { Search } from 'lucide-react';
import { useState } from 'react';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import { CircularProgressIndicator } from './circular-progress-indicator.tsx';
import type { SearchItem } from './search-item.ts';
import { TapLink } from './tap-link.tsx';
import styles from './search-selector.module.css';
import { useControllerText, type TextEditingController } from './text-editing-controller.ts';
import { useSuggestions, type FetchSuggestions } from './use-suggestions.ts';

export interface SearchSelectorProps<T> {
  /** The label drawn above the field. */
  title: string;
  hintText: string;
  /** Holds the typed text; created, owned and disposed by the caller. */
  controller: TextEditingController;
  /** The suggestions for a text; `signal` aborts when a newer text makes the answer moot. */
  fetchSuggestions: FetchSuggestions<T>;
  /** Runs when a suggestion is chosen, after the field has been emptied. */
  onSelected: (item: SearchItem<T>) => void;
  /** Runs on every change of the text. */
  onChanged?: (text: string) => void;
  /** Where a suggestion leads; with it, each suggestion is a real link (long-press, new tab). */
  itemHref?: (item: SearchItem<T>) => string;
}

/** A click that the suggestion's own link has handled, which the list must not handle again. */
function leaveToLink(event: { target: EventTarget; nativeEvent: object }): void {
  if (!(event.target instanceof Element) || event.target.closest('a') === null) return;
  (event.nativeEvent as { preventDownshiftDefault?: boolean }).preventDownshiftDefault = true;
}

/**
 * A search field with a box of suggestions under it. Typing asks for suggestions 600 ms after the
 * last change, once there are at least two characters; choosing one empties the field first.
 */
export function SearchSelector<T>({
  title,
  hintText,
  controller,
  fetchSuggestions,
  onSelected,
  onChanged,
  itemHref,
}: SearchSelectorProps<T>) {
  const text = useControllerText(controller);
  const suggestions = useSuggestions(text, fetchSuggestions);
  const items = suggestions.kind === 'ready' ? [...suggestions.items] : [];
  // Downshift decides when the box opens and closes (typing, a click, Escape, leaving the field);
  // it shows only while there is something to show.
  const [open, setOpen] = useState(false);
  const isOpen = open && suggestions.kind !== 'none';

  const { highlightedIndex, getLabelProps, getInputProps, getMenuProps, getItemProps, selectItem } =
    useCombobox<SearchItem<T>>({
      items,
      isOpen,
      inputValue: text,
      selectedItem: null,
      itemToString: (item) => item?.title ?? '',
      onInputValueChange: ({ type, inputValue }) => {
        if (type !== useCombobox.stateChangeTypes.InputChange) return;
        controller.setText(inputValue);
        onChanged?.(inputValue);
      },
      onIsOpenChange: (changes) => setOpen(changes.isOpen),
      onSelectedItemChange: ({ selectedItem }) => {
        if (selectedItem == null) return;
        controller.clear();
        onSelected(selectedItem);
      },
    });

  return (
    <div className={styles.selector}>
      <label {...getLabelProps()}>
        <CustomText.h3>{title}</CustomText.h3>
      </label>
      <CustomSpacer.vertical space={CustomSpace.medium} />
      <div className={styles.fieldBox}>
        <div className={styles.field}>
          <Search className={styles.searchIcon} size={30} aria-hidden="true" />
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            placeholder={hintText}
            {...getInputProps()}
          />
        </div>
        <div className={isOpen ? styles.box : `${styles.box} ${styles.boxClosed}`}>
          <SuggestionsStatus suggestions={suggestions} />
          <ul className={styles.list} {...getMenuProps()}>
            {isOpen &&
              items.map((item, index) => (
                <li
                  key={`${item.slug}-${index}`}
                  className={
                    index === highlightedIndex ? `${styles.row} ${styles.highlighted}` : styles.row
                  }
                  {...getItemProps({ item, index, onClick: itemHref && leaveToLink })}
                >
                  {itemHref === undefined ? (
                    item.title
                  ) : (
                    <TapLink href={itemHref(item)} onTap={() => selectItem(item)}>
                      {item.title}
                    </TapLink>
                  )}
                </li>
              ))}
          </ul>
        </div>
      </div>
    </div>
  );
}

function SuggestionsStatus<T>({
  suggestions,
}: {
  suggestions: ReturnType<typeof useSuggestions<T>>;
}) {
  switch (suggestions.kind) {
    case 'loading':
      return (
        <div className={styles.status}>
          <CircularProgressIndicator size={28} label="Searching" />
        </div>
      );
    case 'ready':
      return suggestions.items.length === 0 ? (
        <div className={`${styles.status} ${styles.empty}`} role="status">
          No Items Found!
        </div>
      ) : null;
    case 'error':
      return (
        <div className={`${styles.status} ${styles.error}`} role="alert">
          {`Error: ${suggestions.message}`}
        </div>
      );
    case 'none':
      return null;
  }
}
