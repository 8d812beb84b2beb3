/** What the fighters feature tells the user when it has nothing to show. */
export class FighterFailure {
  constructor(readonly message: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `FighterFailure(message: ${this.message})`;
  }
}
