import type { LocationData } from './location-data.ts';

/** The device's country, from an IP geolocation service. */
export abstract class LocationHelper {
  /** The last answer; absent until a request has succeeded, and again after one has failed. */
  abstract readonly locationData: LocationData | undefined;
  /** Asks the service again; never raises. */
  abstract getLocation(): Promise<void>;
}
