import { stackTraceOf } from '../../../crash-report-tool/crash-error.ts';
import { LazyService } from '../../foundation/lazy-service.ts';
import type { LocationData } from './location-data.ts';
import { LocationHelper } from './location-helper.ts';

/**
 * The country lookup, with its implementation imported at the first request: the country decides
 * only whether banners show, which is asked after the first screen. Code that can't be fetched
 * fails like the request: the error on the console, and no location.
 */
export class LazyLocationHelper extends LocationHelper {
  private readonly _helper: LazyService<LocationHelper>;

  constructor(load: () => Promise<LocationHelper>) {
    super();
    this._helper = new LazyService(load);
  }

  get locationData(): LocationData | undefined {
    return this._helper.loaded?.locationData;
  }

  getLocation(): Promise<void> {
    return this._helper.use(
      (helper) => helper.getLocation(),
      (error) =>
        console.log(`Error: ${String(error)},\nStacktrace: ${stackTraceOf(error) ?? 'null'}`),
    );
  }
}
