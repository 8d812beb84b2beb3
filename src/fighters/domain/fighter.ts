import { Entity } from '../../commons/foundation/entity.ts';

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
  /** The holder of his class's title: the rankings' "comment" says "Champion"; never a search hit. */
  readonly isChampion?: boolean;
}

/** A ranked fighter. */
export class Fighter extends Entity<FighterFields>() {}
