function stringField(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') {
    throw new Error(`The oEmbed answer has no text "${key}".`);
  }
  return value;
}

/** A tweet as the oEmbed endpoint gives it; only its HTML is shown. */
export class TweetEmbed {
  constructor(
    readonly html: string,
    readonly url: string,
    readonly authorName: string,
    readonly authorUrl: string,
  ) {
    Object.freeze(this);
  }

  /** Throws when `json` is not an object holding the four texts. */
  static fromJson(json: unknown): TweetEmbed {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('The oEmbed answer is not a JSON object.');
    }
    const fields = json as Record<string, unknown>;
    return new TweetEmbed(
      stringField(fields, 'html'),
      stringField(fields, 'url'),
      stringField(fields, 'author_name'),
      stringField(fields, 'author_url'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TweetEmbed &&
      other.html === this.html &&
      other.url === this.url &&
      other.authorName === this.authorName &&
      other.authorUrl === this.authorUrl
    );
  }

  toString(): string {
    return `TweetEmbed(html: ${this.html}, url: ${this.url}, authorName: ${this.authorName}, authorUrl: ${this.authorUrl})`;
  }
}
