import { fullYearsBetween, localDateOf } from '../../../commons/dates/calendar-date.ts';
import { readIsoDateTime } from '../../../commons/dates/read-iso-date-time.ts';
import type { FighterDetails } from '../../domain/fighter-details.ts';
import { FightHistoryDpo } from './fight-history-dpo.ts';
import { flagUrlOf } from './fighter-picture.ts';

/** One fighter's details, as the details screen draws them. */
export class FighterDetailsDpo {
  readonly fname: string;
  readonly lname: string;
  readonly weightClass: string;
  readonly birthCountry: string;
  readonly height: string;
  readonly weight: string;
  readonly dob: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly flagUrl: string | undefined;
  readonly wins: number;
  readonly losses: number;
  readonly draws: number;
  /** One row per past fight, in the order of the details. */
  readonly fights: readonly FightHistoryDpo[];

  private constructor(details: FighterDetails) {
    this.fname = details.fname;
    this.lname = details.lname;
    this.weightClass = details.weightClass;
    this.birthCountry = details.birthCountry;
    this.height = details.height;
    this.weight = details.weight;
    this.dob = details.dob;
    this.nickname = details.nickname;
    this.avatar = details.externalAvatar;
    this.flagUrl = flagUrlOf(details.birthCountry);
    this.wins = details.wins;
    this.losses = details.losses;
    this.draws = details.draws;
    this.fights = details.fights.map(FightHistoryDpo.fromFightHistory);
  }

  static fromFighterDetails(details: FighterDetails): FighterDetailsDpo {
    return new FighterDetailsDpo(details);
  }

  get fullName(): string {
    return `${this.fname} ${this.lname}`;
  }

  /**
   * The date of birth as sent, then the age on the device's date when it is a readable date:
   * "1992-03-06 (34)". A text that is no date, or a date after today, gets nothing added.
   */
  dobWithAge(today: Date = new Date()): string {
    const born = readIsoDateTime(this.dob);
    if (born === undefined) return this.dob;
    const age = fullYearsBetween(born, localDateOf(today));
    return age < 0 ? this.dob : `${this.dob} (${age})`;
  }
}
