import type { Fighter } from './fighter.ts';

/** The ranking of one weight class. */
export class FightersRanking {
  readonly fighters: readonly Fighter[];

  constructor(
    /** The class's key in the rankings answer. */
    readonly key: string,
    readonly label: string,
    fighters: readonly Fighter[],
  ) {
    this.fighters = Object.freeze([...fighters]);
    Object.freeze(this);
  }
}
