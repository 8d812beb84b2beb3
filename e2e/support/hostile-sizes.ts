import type { BrowserContext } from 'playwright-core';

type Json = Record<string, unknown>;

/** A back end that answers a list far longer than the app asks for, by copying the demo's items. */
export interface HostileSize {
  readonly name: string;
  /** The tab whose list it swells. */
  readonly path: string;
  /** The path of the answers it swells. */
  readonly answers: string;
  /** How many items the swollen list holds. */
  readonly items: number;
  /** The demo's answer with its main list swollen to `count` items, each told apart by `i`. */
  readonly swell: (answer: Json, count: number) => unknown;
}

/** `count` items copied from `items` in turn, the `i`-th with its `field` ending in "-i". */
function copies(items: readonly Json[], count: number, field: string): Json[] {
  if (items.length === 0) throw new Error('The demo answer has no item to copy.');
  return Array.from({ length: count }, (_, i) => {
    const item = items[i % items.length] as Json;
    return { ...item, [field]: `${String(item[field])}-${i}` };
  });
}

export const hostileSizes: readonly HostileSize[] = [
  {
    name: '5,000 events',
    path: '/events',
    answers: '/api/events/api/events',
    items: 5_000,
    // One event from the middle of the schedule, its card whole: not one of the edge cases that
    // the app leaves out.
    swell: (answer, count) => {
      const events = answer as unknown as Json[];
      return copies(events.slice(events.length >> 1, (events.length >> 1) + 1), count, 'slug');
    },
  },
  {
    name: '10,000 fighters in a class',
    path: '/fighters',
    answers: '/api/rankings/api/ranking',
    items: 10_000,
    swell: (answer, count) => {
      const classes = answer.classes as Record<string, Json>;
      const [key, first] = Object.entries(classes)[0] ?? [];
      if (key === undefined || first === undefined) throw new Error('The demo has no classes.');
      const fighters = Object.values(first.ranking as Json) as Json[];
      const ranking = Object.fromEntries(
        copies(fighters, count, 'slug').map((fighter, i) => [String(i), fighter]),
      );
      return { ...answer, classes: { ...classes, [key]: { ...first, ranking } } };
    },
  },
  {
    name: '10,000 feed items',
    path: '/home',
    answers: '/rss-feed',
    items: 10_000,
    swell: (answer, count) => ({
      ...answer,
      articles: copies(answer.articles as Json[], count, 'link'),
    }),
  },
];

/**
 * Has the context's pages get `size`'s swollen answers instead of the demo's; `onAnswer` is told
 * each one's length in bytes.
 */
export async function swellAnswers(
  context: BrowserContext,
  size: HostileSize,
  onAnswer?: (bytes: number) => void,
): Promise<void> {
  await context.route(
    (url) => url.pathname === size.answers,
    async (route) => {
      const response = await route.fetch();
      const body = JSON.stringify(size.swell((await response.json()) as Json, size.items));
      onAnswer?.(Buffer.byteLength(body));
      await route.fulfill({ response, body });
    },
  );
}
