import type { EventFighterDpo } from './event-fighter-dpo.ts';

/** The two pictures of a fight, and the winner's badge when there is one. */
export class EventImageDpo {
  readonly fighter1: EventFighterDpo;
  readonly fighter2: EventFighterDpo;
  /** One of the two fighters. */
  readonly winner: EventFighterDpo | undefined;
  readonly method: string | undefined;

  constructor(fields: {
    fighter1: EventFighterDpo;
    fighter2: EventFighterDpo;
    winner?: EventFighterDpo | undefined;
    method?: string | undefined;
  }) {
    this.fighter1 = fields.fighter1;
    this.fighter2 = fields.fighter2;
    this.winner = fields.winner;
    this.method = fields.method;
  }
}
