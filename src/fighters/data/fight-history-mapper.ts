import { asDigits, asObject, asObjectArray, asString } from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import { FightHistory } from '../domain/fight-history.ts';
import { FightHistoryFighter } from '../domain/fight-history-fighter.ts';

const readOnlyEventStrings = ['slug', 'location', 'venue', 'league', 'league_logo'] as const;

/** Maps one past fight of the fighter details. */
export class FightHistoryMapper {
  /** The fight, or nothing (reported as "Fight history mapping") when it is malformed. */
  static fromJson(json: unknown): FightHistory | undefined {
    try {
      const fight = asObject(json, 'A fight');
      // Frozen as it is made, so the fight keeps it rather than a copy.
      const fighters = Object.freeze(
        asObjectArray(fight.fighters, 'fighters').map(FightHistoryFighter.fromJson),
      );
      asDigits(fight.id, 'id');
      asDigits(fight.fight_id, 'fight_id');
      const fighterId = asDigits(fight.fighter_id, 'fighter_id');
      const isWinner = FightHistoryMapper._mapIsWinner(asDigits(fight.is_winner, 'is_winner'));
      const method = asString(fight.method, 'method');
      asString(fight.decision, 'decision');
      const title = asString(fight.title, 'title');
      for (const key of readOnlyEventStrings) asString(fight[key], key);
      return new FightHistory({
        fighters,
        fighterId,
        isWinner,
        method,
        title,
        date: asString(fight.date, 'date'),
        rounds: asString(fight.rounds, 'rounds'),
        time: asString(fight.time, 'time'),
      });
    } catch (error) {
      reportNonFatal(error, { reason: 'Fight history mapping', data: json });
      return undefined;
    }
  }

  /** 1 is a win; 0 a loss and any other number (2 for a draw, say) no win either. */
  static _mapIsWinner(isWinner: number): boolean {
    return isWinner === 1;
  }
}
