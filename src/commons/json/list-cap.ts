/**
 * One more than the longest list the app keeps of any answer (fight-history rows, 300): an answer
 * cut to it still shows each bounded read that it was longer than its bound.
 */
export const listCap = 301;

/**
 * `value` with every list longer than `cap` cut to its first `cap` items, at any depth. A list is
 * an array, or an object used as a map (the rankings' classes and their fighters are keyed by
 * name and rank), which keeps its first `cap` members in their order. Nothing else is changed.
 */
export function capLists(value: unknown, cap: number = listCap): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const kept = value.length > cap ? value.slice(0, cap) : value;
    for (let i = 0; i < kept.length; i++) kept[i] = capLists(kept[i], cap);
    return kept;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length <= cap) {
    for (const key of keys) record[key] = capLists(record[key], cap);
    return record;
  }
  const kept: Record<string, unknown> = {};
  for (const key of keys.slice(0, cap)) kept[key] = capLists(record[key], cap);
  return kept;
}
