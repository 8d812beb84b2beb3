import type { JsonObject, PersistableObject } from '../persistence-helper/persistence-helper.ts';

/** Whether results are covered until asked for, stored as the record "hide-results". */
export class HideResultsData implements PersistableObject {
  static readonly defaults = new HideResultsData(false);

  constructor(readonly hideResults: boolean) {
    Object.freeze(this);
  }

  /** Rejects a record whose "hide_results" is missing or not a boolean. */
  static fromJson(json: Readonly<Record<string, unknown>>): HideResultsData {
    const hideResults = json.hide_results;
    if (typeof hideResults !== 'boolean') {
      throw new TypeError(
        `HideResultsData: "hide_results" must be a boolean, got ${JSON.stringify(hideResults)}.`,
      );
    }
    return new HideResultsData(hideResults);
  }

  toJson(): JsonObject {
    return { hide_results: this.hideResults };
  }
}
