/** One fighter as the event views draw them. */
export class EventFighterDpo {
  readonly name: string;
  readonly record: string;
  /** The picture's address; absent when there is none. */
  readonly image: string | undefined;
  /** The fighter's path name on the site; absent when the event doesn't give one. */
  readonly slug: string | undefined;

  constructor({
    name,
    record,
    image,
    slug,
  }: {
    name: string;
    record: string;
    image?: string | undefined;
    slug?: string | undefined;
  }) {
    this.name = name;
    this.record = record;
    this.image = image;
    this.slug = slug === '' ? undefined : slug;
  }
}
