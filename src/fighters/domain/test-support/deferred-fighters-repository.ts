import type { Result } from '../../../commons/foundation/result.ts';
import type { FighterDetails } from '../fighter-details.ts';
import type { FighterFailure } from '../fighter-failure.ts';
import type { FighterSearch } from '../fighter-search.ts';
import type { FightersRanking } from '../fighters-ranking.ts';
import { FightersRepository } from '../fighters-repository.ts';

/** A call the test answers when it wants to, in any order. */
export class PendingCall<T> {
  readonly answered: Promise<Result<FighterFailure, T>>;
  answer!: (result: Result<FighterFailure, T>) => void;

  constructor(readonly argument: string | undefined) {
    this.answered = new Promise((resolve) => {
      this.answer = resolve;
    });
  }
}

/** Keeps every call pending until the test answers it. */
export class DeferredFightersRepository extends FightersRepository {
  readonly rankingsCalls: PendingCall<readonly FightersRanking[]>[] = [];
  readonly detailsCalls: PendingCall<FighterDetails>[] = [];
  readonly searchCalls: PendingCall<readonly FighterSearch[]>[] = [];

  override fetch(): Promise<Result<FighterFailure, readonly FightersRanking[]>> {
    return this._pending(this.rankingsCalls, undefined);
  }

  override fetchFighterDetails(slug: string): Promise<Result<FighterFailure, FighterDetails>> {
    return this._pending(this.detailsCalls, slug);
  }

  override searchFighters(
    keywords: string,
  ): Promise<Result<FighterFailure, readonly FighterSearch[]>> {
    return this._pending(this.searchCalls, keywords);
  }

  private _pending<T>(
    calls: PendingCall<T>[],
    argument: string | undefined,
  ): Promise<Result<FighterFailure, T>> {
    const call = new PendingCall<T>(argument);
    calls.push(call);
    return call.answered;
  }
}
