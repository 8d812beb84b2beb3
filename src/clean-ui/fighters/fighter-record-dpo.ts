/** The three numbers of a fighter's record. */
export class FighterRecordDpo {
  constructor(
    readonly wins: number,
    readonly draws: number,
    readonly losses: number,
  ) {}
}
