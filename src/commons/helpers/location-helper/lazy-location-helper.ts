import { stackTraceOf } from '../../../crash-report-tool/crash-error.ts';
import { loadOnce } from '../../foundation/load-once.ts';
import type { LocationData } from './location-data.ts';
import { LocationHelper } from './location-helper.ts';

/**
 * The country lookup, with its implementation imported at the first request: the country decides
 * only whether banners show, which is asked after the first screen. Code that can't be fetched
 * fails like the request: the error on the console, and no location.
 */
export class LazyLocationHelper extends LocationHelper {
  private _helper: LocationHelper | undefined;
  private readonly _load: () => Promise<LocationHelper>;

  constructor(load: () => Promise<LocationHelper>) {
    super();
    this._load = loadOnce(load);
  }

  get locationData(): LocationData | undefined {
    return this._helper?.locationData;
  }

  async getLocation(): Promise<void> {
    try {
      this._helper = await this._load();
    } catch (error) {
      console.log(`Error: ${String(error)},\nStacktrace: ${stackTraceOf(error) ?? 'null'}`);
      return;
    }
    await this._helper.getLocation();
  }
}
