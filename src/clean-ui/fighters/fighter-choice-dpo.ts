/** One fighter offered to choose from: who he is, told apart by his class and record. */
export class FighterChoiceDpo {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly weightClass: string,
    /** As in 21-3-0. */
    readonly record: string,
  ) {}
}
