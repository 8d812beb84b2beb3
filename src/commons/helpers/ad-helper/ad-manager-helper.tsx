import type { ReactNode } from 'react';
import { ConnectivityHelper } from '../connectivity/connectivity-helper.ts';
import { Injector } from '../injector/injector.ts';
import type { AdCountryDecision } from './ad-country-decision.ts';
import { AdHelper, type BannerAdOptions } from './ad-helper.ts';
import type { BannerAdLoader } from './banner-ad-loader.ts';
import { LazyMmaBannerAd } from './lazy-mma-banner-ad.tsx';

/** Ad Manager banners, shown only where the device's country allows them. */
export class AdManagerHelper extends AdHelper {
  constructor(
    readonly adUnitId: string,
    private readonly _decision: AdCountryDecision,
    private readonly _adLoader: BannerAdLoader,
  ) {
    super();
  }

  async init(): Promise<void> {
    await this._adLoader.initialize();
    await this._decision.check();
  }

  /**
   * A banner when the country allows ads (or none is known, and the gate found none); while no
   * location is known it also runs the gate again, for the banners built after it.
   */
  buildBannerAd({ key, onNoAd }: BannerAdOptions = {}): ReactNode {
    if (!this._decision.hasLocation) void this._decision.check();
    if (this._decision.adsEnabled === false) return null;
    return (
      <LazyMmaBannerAd
        key={key}
        adUnitId={this.adUnitId}
        connectivityHelper={Injector.instance.resolve(ConnectivityHelper)}
        adLoader={this._adLoader}
        onNoAd={onNoAd}
      />
    );
  }
}
