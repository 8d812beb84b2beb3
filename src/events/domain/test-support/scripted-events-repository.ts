import { Result } from '../../../commons/foundation/result.ts';
import type { Event } from '../event.ts';
import type { EventFailure } from '../event-failure.ts';
import { EventsRepository } from '../events-repository.ts';

type Answer = Result<EventFailure, readonly Event[]>;

/** One question the repository was asked, answered when the test says so. */
export interface PendingQuery {
  readonly name: 'fetch' | 'searchEvents' | 'fetchEvent';
  readonly args: readonly unknown[];
  answer(result: Answer): void;
}

/**
 * Answers each query with what the test set for it (at once), or, while `hold` is on, keeps the
 * query pending until the test answers it.
 */
export class ScriptedEventsRepository extends EventsRepository {
  upcoming: Answer = Result.ok([]);
  search: Answer = Result.ok([]);
  event: Answer = Result.ok([]);
  hold = false;
  readonly queries: PendingQuery[] = [];

  override fetch(): Promise<Answer> {
    return this._ask('fetch', [], this.upcoming);
  }

  override searchEvents(keywords: string, includeUpcoming: boolean): Promise<Answer> {
    return this._ask('searchEvents', [keywords, includeUpcoming], this.search);
  }

  override fetchEvent(slug: string): Promise<Answer> {
    return this._ask('fetchEvent', [slug], this.event);
  }

  private _ask(name: PendingQuery['name'], args: unknown[], scripted: Answer): Promise<Answer> {
    return new Promise((resolve) => {
      this.queries.push({ name, args, answer: resolve });
      if (!this.hold) resolve(scripted);
    });
  }
}
