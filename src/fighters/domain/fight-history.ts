import { Entity } from '../../commons/foundation/entity.ts';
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
export class FightHistory extends Entity<FightHistoryFields>({ fighters: 'list' }) {}
