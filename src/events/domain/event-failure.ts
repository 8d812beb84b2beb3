/** What the events feature tells the reader when it has no event to show. */
export class EventFailure {
  constructor(readonly message: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `EventFailure(message: ${this.message})`;
  }
}
