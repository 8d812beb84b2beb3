import type { EventFighterDpo } from './event-fighter-dpo.ts';

/** `additional` then a line break then `line`; `line` alone without `additional`. */
function joined(additional: string, line: string): string {
  return additional === '' ? line : `${additional}\n${line}`;
}

/** One fight of an event screen, with its result. */
export class EventItemDpo {
  readonly fighter1: EventFighterDpo;
  readonly fighter2: EventFighterDpo;
  readonly winner: EventFighterDpo | undefined;
  /** Normalised: the method's head in capitals. */
  readonly method: string | undefined;
  readonly rounds: string | undefined;
  readonly time: string | undefined;
  readonly additional: string | undefined;

  constructor(fields: {
    fighter1: EventFighterDpo;
    fighter2: EventFighterDpo;
    winner?: EventFighterDpo | undefined;
    method?: string | undefined;
    rounds?: string | undefined;
    time?: string | undefined;
    additional?: string | undefined;
  }) {
    this.fighter1 = fields.fighter1;
    this.fighter2 = fields.fighter2;
    this.winner = fields.winner;
    this.method = fields.method;
    this.rounds = fields.rounds;
    this.time = fields.time;
    this.additional = fields.additional;
  }

  /**
   * The result line under the fighters: a draw names itself, a finish gives its round and time,
   * a decision only its detail. Absent without a method.
   */
  get additionalDetails(): string | undefined {
    if (this.method === undefined || this.method === '') return undefined;
    const method = this.method.toUpperCase();
    const additional = this.additional ?? '';
    if (method.includes('DRAW')) return joined(additional, method);
    if (!method.includes('DECISION') && this.rounds !== undefined && this.time !== undefined) {
      return joined(additional, `(${method}) - Round ${this.rounds}, ${this.time}`);
    }
    const decisionAt = method.lastIndexOf('DECISION');
    const rest = decisionAt === -1 ? method : method.slice(decisionAt + 'DECISION'.length);
    return rest === '' ? additional : joined(additional, rest);
  }

  /** Whether the fight has a result to show, or to cover. */
  get hasResult(): boolean {
    return this.winner !== undefined || (this.method ?? '') !== '';
  }

  get hasAdditionalDetails(): boolean {
    const details = this.additionalDetails;
    return details !== undefined && details !== '';
  }
}
