import type { HttpQueryParameters } from './http-helper.ts';

function queryText(key: string, value: string | number | boolean): string {
  if (typeof value !== 'number') return String(value);
  if (!Number.isFinite(value)) {
    throw new RangeError(`Query parameter "${key}" must be a finite number, got ${value}.`);
  }
  // Whole numbers go out as plain digits, never in exponent form.
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/** `url` with `parameters` added to its query. */
export function requestAddress(url: string, parameters: HttpQueryParameters | undefined): string {
  const query = new URLSearchParams(
    Object.entries(parameters ?? {}).map(([key, value]) => [key, queryText(key, value)]),
  ).toString();
  if (query === '') return url;
  // A fragment is never sent, and a query written after it would be lost with it.
  const hashAt = url.indexOf('#');
  const address = hashAt === -1 ? url : url.slice(0, hashAt);
  const separator = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return address + separator + query;
}
