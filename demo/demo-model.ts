/** The demo's world before it is written in any wire format: fighters, events, fights, results. */

export interface WeightClass {
  /** The key of the class in the rankings answer. */
  readonly key: string;
  readonly label: string;
  /** The class as fighter records name it ("Women's Flyweight"). */
  readonly name: string;
  readonly division: 'men' | 'women';
  readonly limitLbs: number;
  /** Typical heights in inches. */
  readonly heightRange: readonly [number, number];
  /** How many fighters the demo signs in this class. */
  readonly rosterSize: number;
}

export interface FighterRecord {
  wins: number;
  losses: number;
  draws: number;
  noContests: number;
}

export interface DemoFighter {
  readonly id: number;
  readonly fname: string;
  readonly lname: string;
  readonly nickname: string | null;
  readonly slug: string;
  readonly weightClass: WeightClass;
  readonly countryCode: string;
  /** English country name, as the flags table keys it. */
  readonly birthCountry: string;
  readonly birthCity: string;
  readonly birthState: string;
  readonly dob: string;
  readonly heightInches: number | null;
  readonly weightLbs: number | null;
  readonly reachInches: number;
  readonly stance: 'Orthodox' | 'Southpaw' | 'Switch';
  /** Fighters without a picture get the site's default avatar in the app. */
  readonly hasAvatar: boolean;
  /** Hidden strength used by the fight simulation and the rankings. */
  skill: number;
  readonly record: FighterRecord;
  /** Every bout in date order: results first, then the bookings. */
  readonly bouts: DemoFight[];
}

export type CardType = 'main' | 'preliminary' | 'unknown';

export interface DemoLeague {
  readonly name: string;
  readonly short: string;
  /** How the league writes a winning method: "KO/TKO" + detail apart, or "TKO (Punches)". */
  readonly methodStyle: 'separate' | 'inline';
  /** Date texts with a "T" or a blank between date and time. */
  readonly dateSeparator: 'T' | ' ';
}

export interface DemoEvent {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly league: DemoLeague;
  readonly date: Date;
  readonly location: string;
  readonly venue: string;
  readonly broadcast: string;
  readonly description: string;
  readonly cards: DemoCard[];
  readonly isPast: boolean;
}

export interface DemoCard {
  readonly id: number;
  readonly type: CardType;
  readonly broadcast: string;
  readonly fights: DemoFight[];
}

export interface DemoResult {
  /** Absent for a draw or a no contest. */
  readonly winner: DemoFighter | null;
  readonly method: 'KO/TKO' | 'Submission' | 'Decision' | 'Draw' | 'No Contest';
  /** The technique or the judges' verdict ("Rear-Naked Choke", "Unanimous"). */
  readonly detail: string;
  readonly round: number;
  readonly time: string;
}

export interface DemoFight {
  readonly id: number;
  readonly event: DemoEvent;
  readonly cardId: number;
  readonly order: number;
  readonly fighters: readonly [DemoFighter, DemoFighter];
  readonly weightClass: WeightClass;
  readonly scheduledRounds: 3 | 5;
  readonly titleFight: boolean;
  /** Absent until the fight has taken place. */
  readonly result: DemoResult | null;
}

export interface DemoRanking {
  readonly weightClass: WeightClass;
  /** Champion first. */
  readonly fighters: readonly DemoFighter[];
}
