import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPersistenceHelper } from '../persistence-helper/capacitor-persistence-helper.ts';
import { LocationData } from '../location-helper/location-data.ts';
import { LocationHelper } from '../location-helper/location-helper.ts';
import { AdCountryDecision } from './ad-country-decision.ts';

const recordKey = 'CapacitorStorage.ads_country_decision';

/** A lookup that answers with `countryCode`, or finds nothing when it is undefined. */
class ScriptedLocation extends LocationHelper {
  locationData: LocationData | undefined;
  requests = 0;

  constructor(private readonly _countryCode: string | undefined) {
    super();
  }

  override async getLocation(): Promise<void> {
    this.requests += 1;
    this.locationData =
      this._countryCode === undefined ? undefined : new LocationData('', this._countryCode, '');
  }
}

function decisionIn(countryCode: string | undefined) {
  return new AdCountryDecision(new CapacitorPersistenceHelper(), new ScriptedLocation(countryCode));
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('AdCountryDecision', () => {
  it('is unknown on a first run until the gate answers, and keeps the answer for the next run', async () => {
    const first = decisionIn('GB');
    expect(await first.restore()).toBe(false);
    expect(first.adsEnabled).toBeUndefined();

    await first.check();
    expect(first.adsEnabled).toBe(false);
    await vi.waitFor(() => expect(localStorage.getItem(recordKey)).toBe('{"ads_enabled":false}'));

    const next = decisionIn(undefined);
    expect(await next.restore()).toBe(true);
    expect(next.adsEnabled).toBe(false);
  });

  it.each([
    ['nothing stored', null, true],
    ['ads stored as off', '{"ads_enabled":false}', false],
  ])('without a location, with %s, leaves ads enabled: %s', async (_case, stored, enabled) => {
    if (stored !== null) localStorage.setItem(recordKey, stored);
    const decision = decisionIn(undefined);
    await decision.restore();

    await decision.check();

    expect(decision.adsEnabled).toBe(enabled);
    expect(localStorage.getItem(recordKey)).toBe(stored);
  });

  it('lets a fresh answer win over the stored one it meets, and tells its listeners', async () => {
    localStorage.setItem(recordKey, '{"ads_enabled":false}');
    const decision = decisionIn('US');
    const listener = vi.fn();
    decision.subscribe(listener);

    await decision.check();
    await decision.restore();

    expect(decision.adsEnabled).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reads an unreadable record as none, and says so', async () => {
    localStorage.setItem(recordKey, '{"ads_enabled":"yes"}');
    const decision = decisionIn('US');

    expect(await decision.restore()).toBe(false);

    expect(decision.adsEnabled).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('ads_enabled'));
  });
});
