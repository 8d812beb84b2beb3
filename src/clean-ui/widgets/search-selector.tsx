import { useCombobox } from 'downshift';
import { useState } from 'react';
import { CircularProgressIndicator } from './circular-progress-indicator.tsx';
import { SearchField } from './search-field.tsx';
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
  /**
   * The text in `controller` was typed before this field came (into its lazy stub): it is asked
   * for as if just typed, and the box opens for the answer.
   */
  typedAhead?: boolean;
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
  typedAhead = false,
}: SearchSelectorProps<T>) {
  const text = useControllerText(controller);
  const suggestions = useSuggestions(text, fetchSuggestions, typedAhead);
  const items = suggestions.kind === 'ready' ? [...suggestions.items] : [];
  // Downshift decides when the box opens and closes (typing, a click, Escape, leaving the field);
  // it shows only while there is something to show.
  const [open, setOpen] = useState(typedAhead);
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
      // Only a click, a tap or Enter picks: leaving the field (as a picked hit's screen takes the
      // focus) keeps the highlighted hit unpicked.
      stateReducer: (state, { type, changes }) =>
        type === useCombobox.stateChangeTypes.InputBlur
          ? { ...changes, selectedItem: state.selectedItem, inputValue: state.inputValue }
          : changes,
      onIsOpenChange: (changes) => setOpen(changes.isOpen),
      onSelectedItemChange: ({ selectedItem }) => {
        if (selectedItem == null) return;
        controller.clear();
        onSelected(selectedItem);
      },
    });

  return (
    <SearchField
      title={title}
      hintText={hintText}
      labelProps={getLabelProps()}
      inputProps={getInputProps()}
    >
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
    </SearchField>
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
