import type { ReactNode } from 'react';
import { ConnectivityHelper } from '../connectivity/connectivity-helper.ts';
import { Injector } from '../injector/injector.ts';
import type { LocationHelper } from '../location-helper/location-helper.ts';
import { AdHelper } from './ad-helper.ts';
import type { BannerAdLoader } from './banner-ad-loader.ts';
import { LazyMmaBannerAd } from './lazy-mma-banner-ad.tsx';

/** Banner ads are served in these countries only (exact, upper-case codes). */
const adCountryCodes: readonly string[] = ['US', 'CA', 'MX'];

/** Ad Manager banners, shown only where the device's country allows them. */
export class AdManagerHelper extends AdHelper {
  private _adsEnabled: boolean;

  constructor(
    readonly adUnitId: string,
    private readonly _locationHelper: LocationHelper,
    adsEnabled: boolean,
    private readonly _adLoader: BannerAdLoader,
  ) {
    super();
    this._adsEnabled = adsEnabled;
  }

  /** True until a known location says otherwise. */
  get adsEnabled(): boolean {
    return this._adsEnabled;
  }

  async init(): Promise<void> {
    await this._adLoader.initialize();
    await this._checkUserLocation();
  }

  /** Uses `adsEnabled` as it is now; while no location is known it also runs the gate again. */
  buildBannerAd({ key }: { key?: string } = {}): ReactNode {
    if (this._locationHelper.locationData === undefined) void this._checkUserLocation();
    if (!this._adsEnabled) return null;
    return (
      <LazyMmaBannerAd
        key={key}
        adUnitId={this.adUnitId}
        connectivityHelper={Injector.instance.resolve(ConnectivityHelper)}
        adLoader={this._adLoader}
      />
    );
  }

  /** The country gate: without a location, ads keep whatever they were. */
  private async _checkUserLocation(): Promise<void> {
    if (this._locationHelper.locationData === undefined) await this._locationHelper.getLocation();
    const location = this._locationHelper.locationData;
    if (location !== undefined) this._adsEnabled = adCountryCodes.includes(location.countryCode);
  }
}
