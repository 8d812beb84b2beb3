import type { FightersRanking } from '../../domain/fighters-ranking.ts';
import { FighterDpo } from './fighter-dpo.ts';

/** One weight class of the rankings, as the tab draws it. */
export class FighterRankingsDpo {
  private constructor(
    readonly key: string,
    readonly label: string,
    /** In ranking order, each with his place in it; the champion first. */
    readonly fighters: readonly FighterDpo[],
  ) {}

  static fromFighterRanking(ranking: FightersRanking): FighterRankingsDpo {
    return new FighterRankingsDpo(
      ranking.key,
      ranking.label,
      ranking.fighters.map((fighter, index) => FighterDpo.fromRankedFighter(fighter, index + 1)),
    );
  }
}
