import { Entity } from '../../commons/foundation/entity.ts';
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
export class FighterDetails extends Entity<FighterDetailsFields>({ fights: 'list' }) {}
