import type { EventFighterDpo } from './event-fighter-dpo.ts';

/** Where the fighters of an event's views lead. */
export interface FighterLinks {
  /** The address of the profile of the fighter with this slug. */
  hrefOf(slug: string): string;
  /** A tap on a fighter: his profile by his slug, or a look-up by his name when he has none. */
  onTap(fighter: EventFighterDpo): void;
}
