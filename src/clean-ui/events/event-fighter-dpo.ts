/** One fighter as the event views draw them. */
export class EventFighterDpo {
  readonly name: string;
  readonly record: string;
  /** The picture's address; absent when there is none. */
  readonly image: string | undefined;

  constructor({
    name,
    record,
    image,
  }: {
    name: string;
    record: string;
    image?: string | undefined;
  }) {
    this.name = name;
    this.record = record;
    this.image = image;
  }
}
