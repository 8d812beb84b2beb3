/**
 * What is kept of the API's and the feed's answers, one record each: the lists by name, and each
 * event and fighter screen by its slug.
 */
export type KeptAnswerKey =
  | 'feed'
  | 'upcoming-events'
  | 'recent-results'
  | 'rankings'
  | `event/${string}`
  | `fighter/${string}`;

/** The key of the screen of the event `slug`. */
export const eventScreenKey = (slug: string): KeptAnswerKey => `event/${slug}`;

/** The key of the screen of the fighter `slug`. */
export const fighterScreenKey = (slug: string): KeptAnswerKey => `fighter/${slug}`;

/** An answer as it was kept, read back. */
export interface KeptAnswer<T> {
  /** When it arrived. */
  readonly keptAt: Date;
  readonly value: T;
}

/** How long an answer is kept: what is older is not shown, and is dropped. */
export const keptForMs = 7 * 24 * 60 * 60 * 1000;

/** The kinds kept one record per slug, and how many of each: the oldest go first. */
export const keptScreens = { 'event/': 50, 'fighter/': 50 } as const;

/**
 * The last answers that arrived, for reading when no connection brings new ones. A record is
 * checked when read: one that fails counts as none, is removed and reported once.
 */
export abstract class KeptAnswers {
  /** Replaces the answer kept under `key` with `answer` (JSON), stamped with `keptAt`. */
  abstract keep(key: KeptAnswerKey, answer: unknown, keptAt?: Date): Promise<void>;

  /**
   * The answer kept under `key`, read with `read`, which throws for an answer it can't take;
   * absent when none was kept, it is older than `keptForMs`, or it can't be read.
   */
  abstract read<T>(
    key: KeptAnswerKey,
    read: (answer: unknown) => T,
  ): Promise<KeptAnswer<T> | undefined>;
}
