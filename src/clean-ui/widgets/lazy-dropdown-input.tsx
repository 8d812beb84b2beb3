import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { DropdownField } from './dropdown-field.tsx';
import type { DropdownInputProps } from './dropdown-input.tsx';
import { Chunk } from '../../commons/foundation/chunk.ts';
import { useLazyCode } from './use-lazy-code.ts';

const dropdownCode = new Chunk(async () => (await import('./dropdown-input.tsx')).DropdownInput);

/** The keys that open a select's menu. */
const openingKeys = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp']);

/**
 * `DropdownInput` without holding up the screen it sits on: until its code has come (on idle, or
 * at once when the field is touched or focused) a field of the same look and size, showing the
 * chosen item, takes its place: a stub. The stub is a labelled, focusable combobox, so assistive technology
 * finds the field from the start; a tap or an opening key on it opens the menu as soon as the real
 * field is there, and focus moves over.
 */
export function LazyDropdownInput(props: DropdownInputProps) {
  const { hintText, selectedItem, borderRadius } = props;
  const stub = useRef<HTMLDivElement>(null);
  const place = useRef<HTMLDivElement>(null);
  const focusToKeep = useRef(false);
  const [Dropdown, load] = useLazyCode(dropdownCode, () => {
    focusToKeep.current = stub.current !== null && stub.current === document.activeElement;
  });
  const [openAsked, setOpenAsked] = useState(false);
  const labelId = useId();

  useLayoutEffect(() => {
    if (!focusToKeep.current) return;
    focusToKeep.current = false;
    place.current?.querySelector<HTMLElement>('[role="combobox"]')?.focus();
  }, [Dropdown]);

  const askToOpen = () => {
    setOpenAsked(true);
    load();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!openingKeys.has(event.key)) return;
    event.preventDefault();
    askToOpen();
  };

  return (
    <div ref={place}>
      {Dropdown !== undefined ? (
        <Dropdown {...props} initialIsOpen={openAsked} />
      ) : (
        <DropdownField
          hintText={hintText}
          shownItem={selectedItem}
          isOpen={false}
          borderRadius={borderRadius}
          labelProps={{ id: labelId }}
          toggleProps={{
            ref: stub,
            role: 'combobox',
            tabIndex: 0,
            'aria-haspopup': 'listbox',
            'aria-expanded': false,
            'aria-labelledby': labelId,
            onFocus: load,
            onPointerDown: load,
            onClick: askToOpen,
            onKeyDown,
          }}
        />
      )}
    </div>
  );
}
