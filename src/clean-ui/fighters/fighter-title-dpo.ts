/** What a fighter's title shows. */
export class FighterTitleDpo {
  constructor(
    readonly name: string,
    readonly country: string,
    readonly weightClass: string,
    /** Absent: no flag is drawn. */
    readonly flagUrl?: string,
  ) {}
}
