import type { FightHistory } from './fight-history.ts';

export interface FighterDetailsFields {
  readonly id: number;
  readonly fname: string;
  readonly lname: string;
  readonly nickname: string;
  readonly slug: string;
  /** "Unknown" when the answer has none. */
  readonly height: string;
  /** "Unknown" when the answer has none. */
  readonly weight: string;
  readonly reach: string;
  readonly stance: string;
  readonly weightClass: string;
  /** The date of birth, as sent. */
  readonly dob: string;
  readonly birthCity: string;
  readonly birthState: string;
  readonly birthCountry: string;
  readonly active: string;
  /** The picture's address; the site's default picture when the API gives none. */
  readonly externalAvatar: string;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
  /** The past fights, in the order of the answer. */
  readonly fights: readonly FightHistory[];
}

/** One fighter's profile with his past fights. */
export class FighterDetails implements FighterDetailsFields {
  readonly id: number;
  readonly fname: string;
  readonly lname: string;
  readonly nickname: string;
  readonly slug: string;
  readonly height: string;
  readonly weight: string;
  readonly reach: string;
  readonly stance: string;
  readonly weightClass: string;
  readonly dob: string;
  readonly birthCity: string;
  readonly birthState: string;
  readonly birthCountry: string;
  readonly active: string;
  readonly externalAvatar: string;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
  readonly fights: readonly FightHistory[];

  constructor(fields: FighterDetailsFields) {
    this.id = fields.id;
    this.fname = fields.fname;
    this.lname = fields.lname;
    this.nickname = fields.nickname;
    this.slug = fields.slug;
    this.height = fields.height;
    this.weight = fields.weight;
    this.reach = fields.reach;
    this.stance = fields.stance;
    this.weightClass = fields.weightClass;
    this.dob = fields.dob;
    this.birthCity = fields.birthCity;
    this.birthState = fields.birthState;
    this.birthCountry = fields.birthCountry;
    this.active = fields.active;
    this.externalAvatar = fields.externalAvatar;
    this.wins = fields.wins;
    this.losses = fields.losses;
    this.draws = fields.draws;
    this.fights = Object.freeze([...fields.fights]);
    Object.freeze(this);
  }
}
