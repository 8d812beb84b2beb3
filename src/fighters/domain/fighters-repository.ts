import type { Result } from '../../commons/foundation/result.ts';
import type { FighterDetails } from './fighter-details.ts';
import type { FighterFailure } from './fighter-failure.ts';
import type { FighterSearch } from './fighter-search.ts';
import type { FightersRanking } from './fighters-ranking.ts';

/** The fighters feature's one source of data. Its operations never throw. */
export abstract class FightersRepository {
  /** The ranking of every weight class that maps, in the order of the answer. */
  abstract fetch(): Promise<Result<FighterFailure, readonly FightersRanking[]>>;

  /** The profile and past fights of the fighter with this slug. */
  abstract fetchFighterDetails(slug: string): Promise<Result<FighterFailure, FighterDetails>>;

  /** At most one page (20) of the fighters that match `keywords`, by last name. */
  abstract searchFighters(
    keywords: string,
  ): Promise<Result<FighterFailure, readonly FighterSearch[]>>;
}
