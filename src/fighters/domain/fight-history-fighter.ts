import { asDigits, asObject, type JsonObject } from '../../commons/json/json-fields.ts';

/** One of the two fighters of a past fight. */
export class FightHistoryFighter {
  constructor(
    /** First and last name with a blank between them. */
    readonly name: string,
    readonly fighterId: number,
  ) {
    Object.freeze(this);
  }

  /** Throws for a malformed fighter, which fails the whole fight. */
  static fromJson(json: unknown): FightHistoryFighter {
    const fighter: JsonObject = asObject(json, 'A fighter of a fight');
    // A missing name part is written out, as the API's own pages do.
    const name = `${String(fighter.fname ?? null)} ${String(fighter.lname ?? null)}`;
    return new FightHistoryFighter(name, asDigits(fighter.fighter_id, 'fighter_id'));
  }
}
