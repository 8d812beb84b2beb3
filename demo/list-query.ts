/** A query parameter with a value the API does not accept: answered with 400. */
export class QueryError extends Error {}

export interface ListQuery<OrderBy extends string> {
  readonly limit: number;
  readonly start: number;
  readonly orderBy: OrderBy;
  readonly sortOrder: 'asc' | 'desc';
  /** Absent: no filter. An empty text matches everything. */
  readonly keywords: string | undefined;
  readonly pastOrFuture: 'past' | 'future' | undefined;
}

const MAX_LIMIT = 100;

function wholeNumber(params: URLSearchParams, key: string, fallback: number, max: number): number {
  const text = params.get(key);
  if (text === null) return fallback;
  if (!/^\d{1,6}$/.test(text) || Number(text) > max)
    throw new QueryError(`"${key}" must be a whole number from 0 to ${max}`);
  return Number(text);
}

function oneOf<T extends string>(
  params: URLSearchParams,
  key: string,
  allowed: readonly T[],
): T | undefined {
  const text = params.get(key);
  if (text === null) return undefined;
  const match = allowed.find((value) => value === text);
  if (match === undefined) throw new QueryError(`"${key}" must be one of ${allowed.join(', ')}`);
  return match;
}

/** Reads "limit", "start", "order_by", "sort_order", "keywords" and "past_or_future". */
export function readListQuery<OrderBy extends string>(
  params: URLSearchParams,
  orderings: readonly [OrderBy, ...OrderBy[]],
): ListQuery<OrderBy> {
  return {
    limit: wholeNumber(params, 'limit', 10, MAX_LIMIT),
    start: wholeNumber(params, 'start', 0, Number.MAX_SAFE_INTEGER),
    orderBy: oneOf(params, 'order_by', orderings) ?? orderings[0],
    sortOrder: oneOf(params, 'sort_order', ['asc', 'desc'] as const) ?? 'asc',
    keywords: params.get('keywords') ?? undefined,
    pastOrFuture: oneOf(params, 'past_or_future', ['past', 'future'] as const),
  };
}

const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Every blank-separated term of `keywords` occurs in one of the texts, ignoring case and accents. */
export function matchesKeywords(keywords: string | undefined, texts: readonly string[]): boolean {
  if (keywords === undefined) return true;
  const haystack = fold(texts.join(' '));
  return fold(keywords)
    .split(/\s+/)
    .filter((term) => term !== '')
    .every((term) => haystack.includes(term));
}

/** Sorts by `key`, then takes the page of `query`. */
export function orderAndPage<T>(
  items: readonly T[],
  query: ListQuery<string>,
  key: (item: T) => string | number,
): T[] {
  const direction = query.sortOrder === 'asc' ? 1 : -1;
  const sorted = [...items].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return (
      direction *
      (typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y)))
    );
  });
  return sorted.slice(query.start, query.start + query.limit);
}
