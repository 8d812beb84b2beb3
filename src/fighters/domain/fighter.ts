/** The fields of a fighter as the rankings and the search both give them. */
export interface FighterFields {
  readonly fname: string;
  readonly lname: string;
  readonly slug: string;
  readonly weightClass: string;
  readonly birthCountry: string;
  readonly externalAvatar: string | undefined;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
  /** The holder of his class's title: the rankings' "comment" says "Champion"; never a search hit. */
  readonly isChampion?: boolean;
}

/** A ranked fighter. */
export class Fighter implements FighterFields {
  readonly fname: string;
  readonly lname: string;
  readonly slug: string;
  readonly weightClass: string;
  readonly birthCountry: string;
  readonly externalAvatar: string | undefined;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
  readonly isChampion: boolean;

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
    this.isChampion = fields.isChampion ?? false;
    Object.freeze(this);
  }
}
