import { useId, useLayoutEffect, useRef, useState } from 'react';
import { Chunk } from '../../commons/foundation/chunk.ts';
import { useLazyCode } from './use-lazy-code.ts';
import { SearchField } from './search-field.tsx';
import type { SearchSelectorProps } from './search-selector.tsx';
import { useControllerText } from './text-editing-controller.ts';

const selectorCode = new Chunk(async () => (await import('./search-selector.tsx')).SearchSelector);

interface Caret {
  readonly start: number | null;
  readonly end: number | null;
}

/**
 * `SearchSelector` without holding up the screen it sits on: until its code has come (on idle, or
 * at once when the field is touched or focused) a plain search field of the same look and size
 * takes its place: a stub. The stub is a real labelled field, so that nothing the user types before the
 * swap is lost and assistive technology finds the field from the start; the typed text goes to
 * the caller's controller, and focus and caret move over to the real field.
 */
export function LazySearchSelector<T>(props: SearchSelectorProps<T>) {
  const { controller, onChanged, title, hintText } = props;
  const stub = useRef<HTMLInputElement>(null);
  const place = useRef<HTMLDivElement>(null);
  const caretToKeep = useRef<Caret | undefined>(undefined);
  const [Selector, load] = useLazyCode(selectorCode, () => {
    const input = stub.current;
    if (input !== null && input === document.activeElement) {
      caretToKeep.current = { start: input.selectionStart, end: input.selectionEnd };
    }
  });
  const [typedAhead, setTypedAhead] = useState(false);
  const text = useControllerText(controller);
  const id = useId();

  useLayoutEffect(() => {
    const caret = caretToKeep.current;
    const input = place.current?.querySelector('input');
    if (caret === undefined || input == null) return;
    caretToKeep.current = undefined;
    input.focus();
    input.setSelectionRange(caret.start, caret.end);
  }, [Selector]);

  return (
    <div ref={place}>
      {Selector !== undefined ? (
        <Selector {...props} typedAhead={typedAhead} />
      ) : (
        <SearchField
          title={title}
          hintText={hintText}
          labelProps={{ htmlFor: id }}
          inputProps={{
            id,
            ref: stub,
            // Announced as what it becomes, so the field doesn't change its kind under the user.
            role: 'combobox',
            'aria-expanded': false,
            'aria-autocomplete': 'list',
            value: text,
            onFocus: load,
            onPointerDown: load,
            onChange: (event) => {
              setTypedAhead(true);
              controller.setText(event.target.value);
              onChanged?.(event.target.value);
            },
          }}
        />
      )}
    </div>
  );
}
