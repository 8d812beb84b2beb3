import { asDigits, asObject, asString, type JsonObject } from '../../commons/json/json-fields.ts';

/** One opponent of a fight, as the events API lists them. */
export class EventFighter {
  constructor(
    readonly fname: string,
    readonly lname: string,
    readonly slug: string,
    /** As text: it is compared with a fight's winner id. */
    readonly id: string,
    readonly wins: number,
    readonly draws: number,
    readonly losses: number,
    /** The picture's address; the site's default picture when the API gives none. */
    readonly externalAvatar: string,
  ) {
    Object.freeze(this);
  }

  /** Fails on a malformed object; a missing, null or empty avatar gives `defaultAvatarUrl`. */
  static fromJson(value: unknown, defaultAvatarUrl: string): EventFighter {
    const json = asObject(value, 'A fighter');
    const avatar = json.external_avatar;
    return new EventFighter(
      asString(json.fname, 'fname'),
      asString(json.lname, 'lname'),
      asString(json.slug, 'slug'),
      asString(json.id, 'id'),
      asDigits(json.wins, 'wins'),
      asDigits(json.draws, 'draws'),
      asDigits(json.losses, 'losses'),
      typeof avatar === 'string' && avatar !== '' ? avatar : defaultAvatarUrl,
    );
  }

  get fullName(): string {
    return `${this.fname} ${this.lname}`;
  }

  /** Wins, losses and draws: "20-3-1". */
  get record(): string {
    return `${this.wins}-${this.losses}-${this.draws}`;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      fname: this.fname,
      lname: this.lname,
      slug: this.slug,
      wins: String(this.wins),
      draws: String(this.draws),
      losses: String(this.losses),
      external_avatar: this.externalAvatar,
    };
  }
}
