import { stackTraceOf } from '../../../crash-report-tool/crash-error.ts';
import { LocationData } from './location-data.ts';
import { LocationHelper } from './location-helper.ts';

/** A request that has had no answer by then counts as failed, so a later one can be made. */
const requestTimeoutMs = 10_000;

/** The country from the geolocation JSON endpoint, asked with a plain GET. */
export class ApiLocationHelper extends LocationHelper {
  private _locationData: LocationData | undefined;
  private _request: Promise<void> | undefined;

  constructor(private readonly _locationEndpointUrl: string) {
    super();
  }

  get locationData(): LocationData | undefined {
    return this._locationData;
  }

  /** Callers that ask while a request is on its way share it instead of sending another. */
  getLocation(): Promise<void> {
    this._request ??= this._requestLocation().finally(() => {
      this._request = undefined;
    });
    return this._request;
  }

  private async _requestLocation(): Promise<void> {
    try {
      // Deliberately outside HttpHelper: this endpoint gets no authorization header.
      const response = await fetch(this._locationEndpointUrl, {
        signal: AbortSignal.timeout(requestTimeoutMs),
      });
      if (!response.ok) {
        throw new Error(`The geolocation endpoint answered with status ${response.status}.`);
      }
      this._locationData = LocationData.fromJson(await response.json());
    } catch (error) {
      console.log(`Error: ${String(error)},\nStacktrace: ${stackTraceOf(error) ?? 'null'}`);
      this._locationData = undefined;
    }
  }
}
