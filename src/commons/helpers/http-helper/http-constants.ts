/** The back end's addresses, read by repositories to build their request addresses. */
export class HttpConstants {
  constructor(
    /** Base of the JSON API, ending with "/". */
    readonly apiBaseUrl: string,
    readonly feedUrl: string,
  ) {}

  /** The API address of `path` (given without a leading "/"): nothing is added or removed. */
  build(path: string): string {
    return this.apiBaseUrl + path;
  }
}
