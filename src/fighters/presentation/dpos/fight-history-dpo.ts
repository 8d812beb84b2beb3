import { readIsoDateTime } from '../../../commons/dates/read-iso-date-time.ts';
import type { FightHistory } from '../../domain/fight-history.ts';

/** Shown for a fight whose fighters name nobody but the fighter himself. */
const unknownOpponent = 'Unknown';

/** One row of the fight history table. */
export class FightHistoryDpo {
  private constructor(
    /** As in 4/8/23. */
    readonly date: string,
    readonly event: string,
    readonly opponent: string,
    /** As in Won by KO/TKO. */
    readonly result: string,
    /** As in Rounds: 3, Time: 5:00. */
    readonly time: string,
    /** The same, short, for a phone: Round 3 · 5:00 (either part alone when the other is empty). */
    readonly roundAndTime: string,
  ) {}

  static fromFightHistory(fight: FightHistory): FightHistoryDpo {
    const opponent = fight.fighters.find((fighter) => fighter.fighterId !== fight.fighterId);
    return new FightHistoryDpo(
      FightHistoryDpo._buildDateTime(fight.date),
      fight.title,
      opponent?.name ?? unknownOpponent,
      `${fight.isWinner ? 'Won' : 'Lost'} by ${fight.method}`,
      `Rounds: ${fight.rounds}, Time: ${fight.time}`,
      [fight.rounds === '' ? '' : `Round ${fight.rounds}`, fight.time]
        .filter((part) => part !== '')
        .join(' · '),
    );
  }

  /**
   * Month/day/two-digit year without leading zeros, as the text writes them whatever its zone; a
   * text that is no date is shown as sent.
   */
  static _buildDateTime(text: string): string {
    const date = readIsoDateTime(text);
    if (date === undefined) return text;
    return `${date.month}/${date.day}/${String(date.year % 100).padStart(2, '0')}`;
  }
}
