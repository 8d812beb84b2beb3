/**
 * What is kept of the API's and the feed's answers, one record each: the lists by name, and each
 * event and fighter screen by its slug.
 */
export type CacheKey =
  | 'feed'
  | 'upcoming-events'
  | 'recent-results'
  | 'rankings'
  | `event/${string}`
  | `fighter/${string}`;

/** The key of the screen of the event `slug`. */
export const eventScreenKey = (slug: string): CacheKey => `event/${slug}`;

/** The key of the screen of the fighter `slug`. */
export const fighterScreenKey = (slug: string): CacheKey => `fighter/${slug}`;

/** An answer as it was kept, read back. */
export interface CachedAnswer<T> {
  /** When it arrived. */
  readonly keptAt: Date;
  readonly value: T;
}

/** How long an answer is kept: what is older is not shown, and is dropped. */
export const cachedForMs = 7 * 24 * 60 * 60 * 1000;

/** The kinds kept one record per slug, and how many of each: the oldest go first. */
export const cachedScreens = { 'event/': 50, 'fighter/': 50 } as const;

/**
 * The last answers that arrived, for reading when no connection brings new ones. A record is
 * checked when read: one that fails counts as none, is removed and reported once.
 */
export abstract class AnswerCache {
  /** Replaces the answer kept under `key` with `answer` (JSON), stamped with `keptAt`. */
  abstract keep(key: CacheKey, answer: unknown, keptAt?: Date): Promise<void>;

  /**
   * The answer kept under `key`, read with `read`, which throws for an answer it can't take;
   * absent when none was kept, it is older than `cachedForMs`, or it can't be read.
   */
  abstract read<T>(
    key: CacheKey,
    read: (answer: unknown) => T,
  ): Promise<CachedAnswer<T> | undefined>;
}
