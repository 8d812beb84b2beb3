import type { ReactNode } from 'react';
import { LazyService } from '../../foundation/lazy-service.ts';
import type { AdCountryDecision } from './ad-country-decision.ts';
import { AdHelper, type BannerAdOptions } from './ad-helper.ts';
import { BannerSlot, type LastKnownConnectivity } from './banner-slot.tsx';

/**
 * Ads with their helper's implementation (the ad service and the banner views) imported when
 * they are started, after the first screen; the ad unit path, which the feed's mapping reads, and
 * the country decision, which a banner's place is laid out by, are known at once. A banner asked
 * for before the code has come waits for it in its place. Code that can't be fetched fails like
 * an ad: written to the console, and an empty view.
 */
export class LazyAdHelper extends AdHelper {
  private readonly _helper: LazyService<AdHelper>;
  private readonly _lastKnown: LastKnownConnectivity = { online: undefined };

  constructor(
    readonly adUnitId: string,
    private readonly _decision: AdCountryDecision,
    load: () => Promise<AdHelper>,
  ) {
    super();
    this._helper = new LazyService(load);
  }

  init(): Promise<void> {
    return this._helper.start(
      (helper) => helper.init(),
      // Not started yet: banners fail to come meanwhile, which their views deal with.
      (error) => console.log(`Ads not started: ${String(error)}`),
    );
  }

  buildBannerAd({ key }: BannerAdOptions = {}): ReactNode {
    // One kind of view whether the code has come or not, so that a screen drawn again keeps its
    // banner (and its ad) instead of swapping it for a new one.
    return (
      <BannerSlot
        key={key}
        helper={this._helper.code}
        decision={this._decision}
        lastKnown={this._lastKnown}
      />
    );
  }
}
