import type { LocationHelper } from '../location-helper/location-helper.ts';
import type { PersistenceHelper } from '../persistence-helper/persistence-helper.ts';

/** Its own record, not the settings': every change of those acts on push. */
const decisionKey = 'ads_country_decision';

/** The stored record's decision; a record without one is unreadable. */
function storedDecisionOf(json: Readonly<Record<string, unknown>>): boolean {
  const adsEnabled = json.ads_enabled;
  if (typeof adsEnabled !== 'boolean') {
    throw new TypeError(`"ads_enabled" must be a boolean, got ${JSON.stringify(adsEnabled)}.`);
  }
  return adsEnabled;
}

/**
 * Whether banners are shown, from the device's country: the last run's decision at once, and the
 * country gate's fresh answer once it has come (stored, as "ads_country_decision", for the next
 * run). Unknown on a first run until the gate has answered; a gate without a location leaves ads
 * enabled, or as they were. The gate's code comes with its first run.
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
      const stored = await this._persistence.get(decisionKey, storedDecisionOf);
      if (!stored.ok) return false;
      if (!this._answered) this._set(stored.value);
      return true;
    } catch (error) {
      console.log(`The stored ad decision is unreadable: ${String(error)}`);
      return false;
    }
  }

  /** Runs the country gate and decides by its answer. */
  async check(): Promise<void> {
    const { countryGate } = await import('./ad-country-gate.ts');
    const adsEnabled = await countryGate(this._locationHelper);
    if (adsEnabled === undefined) {
      // No location: ads stay as they were, enabled when nothing was decided.
      if (this._adsEnabled === undefined) this._set(true);
      return;
    }
    this._answered = true;
    this._set(adsEnabled);
    void this._persistence.set(decisionKey, { toJson: () => ({ ads_enabled: adsEnabled }) });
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
