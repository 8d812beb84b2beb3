import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { SearchItem } from './search-item.ts';

/** What the suggestions box shows. */
export type Suggestions<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly items: readonly SearchItem<T>[] }
  | { readonly kind: 'error'; readonly message: string };

export type FetchSuggestions<T> = (
  text: string,
  signal: AbortSignal,
) => Promise<readonly SearchItem<T>[]>;

export const minQueryLength = 2;
export const debounceMs = 600;

const none = { kind: 'none' } as const;

interface PendingRequest {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly abort: AbortController;
}

function cancel(pending: { current: PendingRequest | undefined }): void {
  if (pending.current === undefined) return;
  clearTimeout(pending.current.timer);
  pending.current.abort.abort();
  pending.current = undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The suggestions for `text`: asked for 600 ms after its last change once it has at least two
 * characters, emptied below that. A change cancels the pending request, and an answer that comes
 * for a text no longer current is dropped. The same text again starts nothing; with `typedAhead`
 * the first text counts as just typed.
 */
export function useSuggestions<T>(
  text: string,
  fetchSuggestions: FetchSuggestions<T>,
  typedAhead = false,
): Suggestions<T> {
  const [suggestions, setSuggestions] = useState<Suggestions<T>>(none);
  const pending = useRef<PendingRequest | undefined>(undefined);
  const fetchLatest = useEffectEvent(fetchSuggestions);

  const onText = useEffectEvent((query: string) => {
    cancel(pending);
    if (query.length < minQueryLength) {
      setSuggestions(none);
      return;
    }
    const abort = new AbortController();
    const timer = setTimeout(() => {
      setSuggestions({ kind: 'loading' });
      fetchLatest(query, abort.signal).then(
        (items) => {
          if (!abort.signal.aborted) setSuggestions({ kind: 'ready', items });
        },
        (error: unknown) => {
          if (!abort.signal.aborted) setSuggestions({ kind: 'error', message: errorText(error) });
        },
      );
    }, debounceMs);
    pending.current = { timer, abort };
  });

  const lastText = useRef(typedAhead ? '' : text);
  useEffect(() => {
    if (text === lastText.current) return;
    lastText.current = text;
    onText(text);
  }, [text]);

  // The timer belongs to the box and ends with it.
  useEffect(() => () => cancel(pending), []);

  return suggestions;
}
