import { asObject, asOptionalString, asString } from '../../commons/json/json-fields.ts';

/** One run of a paragraph: its text, and the address it links to when it is a link. */
export class ParagraphEntity {
  readonly text: string;
  readonly link: string | undefined;

  constructor(text: string, link?: string) {
    this.text = text;
    this.link = link;
  }

  /** Throws a `JsonFormatError` for a run that is not an object or has no string "text". */
  static fromJson(json: unknown): ParagraphEntity {
    const run = asObject(json, 'A paragraph run');
    return new ParagraphEntity(asString(run.text, 'text'), asOptionalString(run.link, 'link'));
  }

  equals(other: unknown): boolean {
    return other instanceof ParagraphEntity && other.text === this.text && other.link === this.link;
  }

  toString(): string {
    return `ParagraphEntity(text: ${this.text}, link: ${this.link ?? 'null'})`;
  }
}
