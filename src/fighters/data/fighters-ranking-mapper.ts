import type { KeepAtMost } from '../../commons/json/bounded-answer.ts';
import { asObject, asObjectArray, asString } from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import { FightersRanking } from '../domain/fighters-ranking.ts';
import { FightersMapper } from './fighters-mapper.ts';

/** The most fighters a class keeps: nothing is asked, but an answer is bounded. */
export const rankedFightersBound = 60;

/** Maps the ranking objects of the rankings answer's "classes". */
export class FightersRankingMapper {
  /**
   * The ranking of the class `key`, or nothing (reported as "Fighters ranking mapping") when it
   * is malformed. Its first fighters are kept, as many as `keep` lets through; a fighter that
   * doesn't map is left out; a value of "ranking" that is not an object fails the whole ranking.
   * A fighter without a picture gets `defaultAvatarUrl`.
   */
  static fromJson(
    key: string,
    json: unknown,
    defaultAvatarUrl: string,
    keep: KeepAtMost,
  ): FightersRanking | undefined {
    try {
      const ranking = asObject(json, 'A ranking');
      const ranked = asObject(ranking.ranking, '"ranking"');
      const kept = keep(Object.values(ranked), rankedFightersBound, `fighters in "${key}"`);
      const fighters = asObjectArray(kept, 'ranking').flatMap(
        (value) => FightersMapper.fromJson(value, defaultAvatarUrl) ?? [],
      );
      return new FightersRanking(key, asString(ranking.label, 'label'), fighters);
    } catch (error) {
      reportNonFatal(error, { reason: 'Fighters ranking mapping', data: json });
      return undefined;
    }
  }
}
