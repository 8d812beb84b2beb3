import { isPlainObject } from '../commons/foundation/value-equality.ts';

/** Gives the flags table as decoded JSON: country name to flag file base name. */
export type FlagsTableLoader = () => Promise<unknown>;

// Imported on demand so the table stays out of the first screen's bundle.
const loadFlagsAsset: FlagsTableLoader = async () =>
  (await import('../assets/flags/flags.json')).default;

function toTable(json: unknown): ReadonlyMap<string, string> {
  if (!isPlainObject(json)) throw new TypeError('The flags table is not a JSON object.');
  const table = new Map<string, string>();
  for (const [country, flag] of Object.entries(json)) {
    if (typeof flag !== 'string') {
      throw new TypeError(`The flags table gives ${JSON.stringify(flag)} for "${country}".`);
    }
    table.set(country, flag);
  }
  return table;
}

/** Turns a country name, as the fighters API writes it, into the address of its flag image. */
export class FlagProvider {
  private _table: ReadonlyMap<string, string> | undefined;
  private _loading: Promise<void> | undefined;

  constructor(
    /** Ends with "/". */
    private readonly _flagBaseUrl: string,
    private readonly _loadTable: FlagsTableLoader = loadFlagsAsset,
  ) {}

  /** Loads the table, once (a second call shares the first); until then every country answers absent. */
  init(): Promise<void> {
    this._loading ??= this._loadTable().then((json) => {
      this._table = toTable(json);
    });
    return this._loading;
  }

  /**
   * Settles once the table has loaded, or has failed to (it then never comes), loading it if
   * nobody has asked yet: what is drawn after it has its flags.
   */
  async whenLoaded(): Promise<void> {
    await this.init().catch(() => undefined);
  }

  /** Exact name match; absent for an unknown country, or before the table has loaded. */
  resolveFlag(country: string | undefined): string | undefined {
    if (country === undefined) return undefined;
    const flag = this._table?.get(country);
    if (flag === undefined) return undefined;
    return `${this._flagBaseUrl}${encodeURIComponent(flag)}.svg`;
  }
}
