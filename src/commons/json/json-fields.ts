/**
 * Checked reads of decoded JSON, shared by every feature's mappers. Callers read a key by name
 * (`asString(json.title, 'title')`), which keeps each read site fast, and the check names the key
 * when the value is of the wrong kind. A key that is missing reads as undefined: the formats' key
 * names are none of the names an object inherits.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A JSON value of the wrong shape where the feed format asks for another. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON kind of a value, as error messages name it. */
export function jsonKindOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function wrongKind(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`"${key}" must be ${expected}, but it is ${jsonKindOf(value)}.`);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) {
    throw new JsonFormatError(`${what} must be an object, but it is ${jsonKindOf(value)}.`);
  }
  return value;
}

export function asString(value: unknown, key: string): string {
  if (typeof value !== 'string') throw wrongKind(key, 'a string', value);
  return value;
}

/** Missing and null both mean absent; any other kind than a string is an error. */
export function asOptionalString(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongKind(key, 'a string or null', value);
  return value;
}

export function asArray(value: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongKind(key, 'an array', value);
  return value;
}

export function asStringArray(value: unknown, key: string): readonly string[] {
  const items = asArray(value, key);
  items.forEach((item, index) => {
    if (typeof item !== 'string') throw wrongKind(`${key}[${index}]`, 'a string', item);
  });
  return items as readonly string[];
}

const minus = 0x2d;
const zero = 0x30;

/** The integer a text of decimal digits (with a leading "-" if wanted) writes; NaN for another. */
function decimalIntegerOf(text: string): number {
  const negative = text.charCodeAt(0) === minus;
  let at = negative ? 1 : 0;
  if (at === text.length) return Number.NaN;
  let value = 0;
  // Read by hand: the mappers read every number of every answer through here.
  for (; at < text.length; at++) {
    const digit = text.charCodeAt(at) - zero;
    if (!(digit >= 0 && digit <= 9)) return Number.NaN;
    value = value * 10 + digit;
  }
  return negative ? -value : value;
}

/**
 * "Digits": the APIs write their numbers as JSON strings of a decimal integer ("12"). A JSON
 * number, a padded text, a fraction or a value past the safe integer range is an error.
 */
export function asDigits(value: unknown, key: string): number {
  if (typeof value !== 'string') throw wrongKind(key, 'a string of digits', value);
  const number = decimalIntegerOf(value);
  if (!Number.isSafeInteger(number)) {
    throw new JsonFormatError(`"${key}" must be a string of digits, but it is "${value}".`);
  }
  return number;
}

/** A JSON number that is a whole number. */
export function asInteger(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw wrongKind(key, 'an integer', value);
  }
  return value;
}

/** Missing and null both mean absent; any other kind than an integer is an error. */
export function asOptionalInteger(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  return asInteger(value, key);
}

/**
 * An array whose every element is an object: the one check of it, for every list format. The first
 * element that is not one fails the whole array, named by its index ("cards[2]").
 */
export function asObjectArray(value: unknown, key: string): readonly JsonObject[] {
  const items = asArray(value, key);
  for (let index = 0; index < items.length; index++) {
    const item = items[index];
    if (!isJsonObject(item)) throw wrongKind(`${key}[${index}]`, 'an object', item);
  }
  return items as readonly JsonObject[];
}
