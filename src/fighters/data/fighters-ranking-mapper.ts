import { asObject, asObjectArray, asString } from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import { FightersRanking } from '../domain/fighters-ranking.ts';
import { FightersMapper } from './fighters-mapper.ts';

/** Maps the ranking objects of the rankings answer's "classes". */
export class FightersRankingMapper {
  /**
   * The ranking of the class `key`, or nothing (reported as "Fighters ranking mapping") when it
   * is malformed. A fighter that doesn't map is left out; a value of "ranking" that is not an
   * object fails the whole ranking.
   */
  static fromJson(key: string, json: unknown): FightersRanking | undefined {
    try {
      const ranking = asObject(json, 'A ranking');
      const ranked = asObject(ranking.ranking, '"ranking"');
      const fighters = asObjectArray(Object.values(ranked), 'ranking').flatMap(
        (value) => FightersMapper.fromJson(value) ?? [],
      );
      return new FightersRanking(key, asString(ranking.label, 'label'), fighters);
    } catch (error) {
      reportNonFatal(error, { reason: 'Fighters ranking mapping', data: json });
      return undefined;
    }
  }
}
