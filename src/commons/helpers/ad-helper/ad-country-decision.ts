import type { LocationHelper } from '../location-helper/location-helper.ts';
import type {
  JsonObject,
  PersistableObject,
  PersistenceHelper,
} from '../persistence-helper/persistence-helper.ts';

/** Banner ads are served in these countries only (exact, upper-case codes). */
const adCountryCodes: readonly string[] = ['US', 'CA', 'MX'];

/** Its own record, not the settings': every change of those acts on push. */
const decisionKey = 'ads_country_decision';

/** The last decision of the country gate, stored as the record "ads_country_decision". */
class StoredAdDecision implements PersistableObject {
  constructor(readonly adsEnabled: boolean) {}

  static fromJson(json: Readonly<Record<string, unknown>>): StoredAdDecision {
    const adsEnabled = json.ads_enabled;
    if (typeof adsEnabled !== 'boolean') {
      throw new TypeError(
        `StoredAdDecision: "ads_enabled" must be a boolean, got ${JSON.stringify(adsEnabled)}.`,
      );
    }
    return new StoredAdDecision(adsEnabled);
  }

  toJson(): JsonObject {
    return { ads_enabled: this.adsEnabled };
  }
}

/**
 * Whether banners are shown, from the device's country: the last run's decision at once, and the
 * country gate's fresh answer once it has come (stored for the next run). Unknown on a first run
 * until the gate has answered; a gate without a location leaves ads enabled, or as they were.
 */
export class AdCountryDecision {
  private _adsEnabled: boolean | undefined;
  private _answered = false;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _persistence: PersistenceHelper,
    private readonly _locationHelper: LocationHelper,
  ) {}

  /** Undefined while neither a stored decision nor the gate has answered. */
  get adsEnabled(): boolean | undefined {
    return this._adsEnabled;
  }

  /** Whether the gate has a location to decide by (it runs again until it has). */
  get hasLocation(): boolean {
    return this._locationHelper.locationData !== undefined;
  }

  /** Reads the last run's decision; whether there was one. A fresh answer wins over it. */
  async restore(): Promise<boolean> {
    try {
      const stored = await this._persistence.get(decisionKey, StoredAdDecision.fromJson);
      if (!stored.ok) return false;
      if (!this._answered) this._set(stored.value.adsEnabled);
      return true;
    } catch (error) {
      console.log(`The stored ad decision is unreadable: ${String(error)}`);
      return false;
    }
  }

  /** The country gate: asks for the location when none is known, then decides by it. */
  async check(): Promise<void> {
    if (!this.hasLocation) await this._locationHelper.getLocation();
    const location = this._locationHelper.locationData;
    if (location === undefined) {
      // No location: ads stay as they were, enabled when nothing was decided.
      if (this._adsEnabled === undefined) this._set(true);
      return;
    }
    this._answered = true;
    const adsEnabled = adCountryCodes.includes(location.countryCode);
    this._set(adsEnabled);
    void this._persistence.set(decisionKey, new StoredAdDecision(adsEnabled));
  }

  /** Calls `listener` after every change of `adsEnabled`; gives the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _set(adsEnabled: boolean): void {
    if (this._adsEnabled === adsEnabled) return;
    this._adsEnabled = adsEnabled;
    for (const listener of [...this._listeners]) listener();
  }
}
