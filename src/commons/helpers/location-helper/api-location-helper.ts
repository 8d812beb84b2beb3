import { stackTraceOf } from '../../../crash-report-tool/crash-error.ts';
import { platformHttpGet } from '../http-helper/platform-http-get.ts';
import { LocationData } from './location-data.ts';
import { LocationHelper } from './location-helper.ts';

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
      // Outside HttpHelper: this endpoint gets no authorization header. The platform's client
      // still gives up in time, so that a request without an answer lets a later one be made.
      const response = await platformHttpGet({ url: this._locationEndpointUrl });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The geolocation endpoint answered with status ${response.status}.`);
      }
      this._locationData = LocationData.fromJson(response.data);
    } catch (error) {
      console.log(`Error: ${String(error)},\nStacktrace: ${stackTraceOf(error) ?? 'null'}`);
      this._locationData = undefined;
    }
  }
}
