import { isValid, parseISO } from 'date-fns';

// A date alone, or a date with a time (and seconds, a fraction and a zone, each optional).
const dateOrDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The moment a fight's date text names, or undefined when it names none. A text without a zone
 * is local time; "2023-02-30" and the like are no dates.
 */
export function readFightDate(text: string): Date | undefined {
  if (!dateOrDateTime.test(text)) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}
