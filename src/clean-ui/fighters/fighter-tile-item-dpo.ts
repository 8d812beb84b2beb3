/** What one row of a fighters list shows. */
export class FighterTileItemDpo {
  constructor(
    readonly name: string,
    readonly country: string,
    readonly weightClass: string,
    /** As in 21-3-0. */
    readonly record: string,
    readonly flagUrl?: string,
    /** His place in his class, from 1; absent outside a ranking. */
    readonly rank?: number,
    readonly isChampion = false,
  ) {}
}
