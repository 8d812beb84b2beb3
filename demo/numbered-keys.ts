/**
 * `{ ...fields, "0": items[0], "1": items[1], ... }`: how the API nests the cards of an event and
 * the bouts of a fighter in the details objects themselves.
 */
export function withNumberedKeys(
  fields: object,
  items: readonly unknown[],
): Record<string, unknown> {
  return { ...fields, ...Object.fromEntries(items.map((item, i) => [String(i), item])) };
}
