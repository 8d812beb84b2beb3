import type { LocationHelper } from '../location-helper/location-helper.ts';

/** Banner ads are served in these countries only (exact, upper-case codes). */
const adCountryCodes: readonly string[] = ['US', 'CA', 'MX'];

/**
 * The country gate: asks for the location when none is known, and answers whether the country
 * allows ads; undefined when there is still no location.
 */
export async function countryGate(locationHelper: LocationHelper): Promise<boolean | undefined> {
  if (locationHelper.locationData === undefined) await locationHelper.getLocation();
  const location = locationHelper.locationData;
  return location && adCountryCodes.includes(location.countryCode);
}
