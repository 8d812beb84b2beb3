/**
 * One more than the longest list the app keeps of any answer (fight-history rows, 300): an answer
 * cut to it still shows each bounded read that it was longer than its bound.
 */
export const listCap = 301;

/** How long a list may stay: an array, and an object used as a map. */
export interface ListCaps {
  readonly arrays: number;
  readonly maps: number;
}

/**
 * The caps for the answer of `address`: where it asks for a number of items (its "limit"), its
 * arrays keep one more than that (enough to show that the answer was longer); maps, which no
 * request counts, and arrays of an answer that asks for none keep `listCap`.
 */
export function listCapsOf(address: string): ListCaps {
  const asked = new URL(address, 'http://localhost').searchParams.get('limit');
  const limit = asked === null || asked.trim() === '' ? Number.NaN : Number(asked);
  const arrays = Number.isInteger(limit) && limit >= 0 && limit < listCap ? limit + 1 : listCap;
  return { arrays, maps: listCap };
}

/**
 * `value` with every list longer than its cap cut to its first items, at any depth. A list is an
 * array, or an object used as a map (the rankings' classes and their fighters are keyed by name
 * and rank), which keeps its first members in their order. Nothing else is changed.
 */
export function capLists(
  value: unknown,
  caps: ListCaps = { arrays: listCap, maps: listCap },
): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const kept = value.length > caps.arrays ? value.slice(0, caps.arrays) : value;
    for (let i = 0; i < kept.length; i++) kept[i] = capLists(kept[i], caps);
    return kept;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length <= caps.maps) {
    for (const key of keys) record[key] = capLists(record[key], caps);
    return record;
  }
  const kept: Record<string, unknown> = {};
  for (const key of keys.slice(0, caps.maps)) kept[key] = capLists(record[key], caps);
  return kept;
}
