import type { FighterFields } from '../../domain/fighter.ts';
import { flagUrlOf } from './fighter-picture.ts';

/** One fighter of a ranking or of the search, as the tab draws him. */
export class FighterDpo {
  readonly name: string;
  readonly birthCountry: string;
  readonly weightClass: string;
  /** What opens the fighter's details screen. */
  readonly slug: string;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
  readonly avatar: string;
  readonly flagUrl: string | undefined;
  /** His place in his class, from 1; none for a search hit. */
  readonly rank: number | undefined;
  readonly isChampion: boolean;

  private constructor(fighter: FighterFields, rank: number | undefined) {
    this.name = `${fighter.fname} ${fighter.lname}`;
    this.birthCountry = fighter.birthCountry;
    this.weightClass = fighter.weightClass;
    this.slug = fighter.slug;
    this.wins = fighter.wins;
    this.losses = fighter.losses;
    this.draws = fighter.draws;
    this.avatar = fighter.externalAvatar;
    this.flagUrl = flagUrlOf(fighter.birthCountry);
    this.rank = rank;
    this.isChampion = fighter.isChampion ?? false;
  }

  /** A ranked fighter or a search hit alike, without a place in a class. */
  static fromFighter(fighter: FighterFields): FighterDpo {
    return new FighterDpo(fighter, undefined);
  }

  /** A fighter of a ranking at its place `rank` (1 for the first). */
  static fromRankedFighter(fighter: FighterFields, rank: number): FighterDpo {
    return new FighterDpo(fighter, rank);
  }

  /** Wins, losses and draws, as in 21-3-0. */
  get record(): string {
    return `${this.wins}-${this.losses}-${this.draws}`;
  }
}
