import { isPlainObject } from './value-equality.ts';

/**
 * A field as a value may hold it, so it can't be changed behind the value's back: a list or map
 * the caller may still change is copied and frozen, while one already frozen is kept as it is
 * (mappers hand over the frozen lists they have just built, and copying those for every block of
 * every article would only cost time).
 */
export function readOnly(field: unknown): unknown {
  if (Object.isFrozen(field)) return field;
  if (Array.isArray(field)) return Object.freeze([...field]);
  if (isPlainObject(field)) return Object.freeze({ ...field });
  return field;
}
