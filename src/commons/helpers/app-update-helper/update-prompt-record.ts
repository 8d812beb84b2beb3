import type { JsonObject, PersistableObject } from '../persistence-helper/persistence-helper.ts';

/** When the update prompt was last shown. */
export class UpdatePromptRecord implements PersistableObject {
  static readonly key = 'app_update_prompt';

  constructor(
    /** Milliseconds since the epoch. */
    readonly shownAt: number,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): UpdatePromptRecord {
    const shownAt = json.shownAt;
    if (typeof shownAt !== 'number' || !Number.isFinite(shownAt)) {
      throw new TypeError(
        `"shownAt" must be a number of milliseconds, not ${JSON.stringify(shownAt)}`,
      );
    }
    return new UpdatePromptRecord(shownAt);
  }

  toJson(): JsonObject {
    return { shownAt: this.shownAt };
  }
}
