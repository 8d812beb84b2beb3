import { isPlainObject } from './value-equality.ts';

/**
 * The text form of a field inside a print form: absent as null, lists as [a, b], maps as {k: v},
 * texts as they are, and anything with a text form of its own through it.
 */
export function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${printValue(k)}: ${printValue(v)}`).join(', ')}}`;
  }
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${printValue(v)}`)
      .join(', ')}}`;
  }
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    // A record without a text form of its own: name its kind rather than print "[object Object]".
    return `<${value.constructor.name}>`;
  }
  return String(value);
}
