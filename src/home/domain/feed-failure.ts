/** What the news feature tells the reader when it has no article to show. */
export class FeedFailure {
  constructor(readonly message: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `FeedFailure(message: ${this.message})`;
  }
}
