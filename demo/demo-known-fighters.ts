/**
 * Fighters of the demo data that show the fighters screens' edge cases, for browser tests and
 * screenshots. They come from the fixed seed, so they stay the same every day.
 */
export const DemoKnownFighters = {
  /** Ranked second in the first class: "competitor_id", a picture, a flag, past and booked bouts. */
  withHistory: 'lucas-moura',
  /** Ranked third in the first class, known by "fighter_id" only. */
  withFighterIdOnly: 'lucas-tavares',
  /** Details without "height" and "weight". */
  withoutSize: 'marcus-brooks',
  /** The one fighter of the unscheduled class: born where the flags table has no flag, no bouts. */
  alone: 'aminat-temirkhanova',
  /** A left-over entry of the same class that lacks "comment", which the app drops. */
  malformedRanked: 'aminat-temirkhanova-old-record',
  /** The key of the class that has one fighter. */
  singleFighterClass: 'womens-atomweight',
} as const;
