/** The fields of a fighter as the rankings and the search both give them. */
export interface FighterFields {
  readonly fname: string;
  readonly lname: string;
  readonly slug: string;
  readonly weightClass: string;
  readonly birthCountry: string;
  /** The picture's address; the site's default picture when the API gives none. */
  readonly externalAvatar: string;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
}

/** A ranked fighter. */
export class Fighter implements FighterFields {
  readonly fname: string;
  readonly lname: string;
  readonly slug: string;
  readonly weightClass: string;
  readonly birthCountry: string;
  readonly externalAvatar: string;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;

  constructor(fields: FighterFields) {
    this.fname = fields.fname;
    this.lname = fields.lname;
    this.slug = fields.slug;
    this.weightClass = fields.weightClass;
    this.birthCountry = fields.birthCountry;
    this.externalAvatar = fields.externalAvatar;
    this.wins = fields.wins;
    this.losses = fields.losses;
    this.draws = fields.draws;
    Object.freeze(this);
  }
}
