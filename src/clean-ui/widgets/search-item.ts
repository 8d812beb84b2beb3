/** One suggestion of a `SearchSelector`, carrying what its caller needs back when it is chosen. */
export class SearchItem<T = unknown> {
  readonly title: string;
  readonly slug: string;
  readonly data: T;

  constructor({ title, slug, data }: { title: string; slug: string; data: T }) {
    this.title = title;
    this.slug = slug;
    this.data = data;
  }
}
