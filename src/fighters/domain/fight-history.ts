import type { FightHistoryFighter } from './fight-history-fighter.ts';

export interface FightHistoryFields {
  /** The id of the fighter whose details hold this fight. */
  readonly fighterId: number;
  readonly isWinner: boolean;
  /** How the fight ended. */
  readonly method: string;
  /** The event's title. */
  readonly title: string;
  readonly rounds: string;
  readonly time: string;
  readonly date: string;
  readonly fighters: readonly FightHistoryFighter[];
}

/** One past fight, seen from the fighter of the details. */
export class FightHistory implements FightHistoryFields {
  readonly fighterId: number;
  readonly isWinner: boolean;
  readonly method: string;
  readonly title: string;
  readonly rounds: string;
  readonly time: string;
  readonly date: string;
  readonly fighters: readonly FightHistoryFighter[];

  constructor(fields: FightHistoryFields) {
    this.fighterId = fields.fighterId;
    this.isWinner = fields.isWinner;
    this.method = fields.method;
    this.title = fields.title;
    this.rounds = fields.rounds;
    this.time = fields.time;
    this.date = fields.date;
    this.fighters = Object.freeze([...fields.fighters]);
    Object.freeze(this);
  }
}
