import { useState, type ReactNode } from 'react';
import { Chunk } from '../../foundation/chunk.ts';
import { LazyService } from '../../foundation/lazy-service.ts';
import { useChunk } from '../../foundation/use-chunk.ts';
import type { AdCountryDecision } from './ad-country-decision.ts';
import { AdHelper, type BannerAdOptions } from './ad-helper.ts';
import type { BannerSlotProps } from './banner-slot.tsx';
import { bannerSpaceStyle, keepsSpaceNow, type LastKnownConnectivity } from './banner-space.ts';

// Every screen with banners is a chunk of its own: so is the place's code, which comes with it.
const slotCode = new Chunk(async () => (await import('./banner-slot.tsx')).BannerSlot);

/**
 * A banner's place, laid out as it will be (its space kept or not) while its code comes, by what
 * was known when it was first built.
 */
function LazyBannerSlot(props: BannerSlotProps) {
  const [spaceAtBuild] = useState(props.spaceAtBuild);
  const code = useChunk(slotCode);
  if (code.kind === 'loaded') return <code.value {...props} spaceAtBuild={spaceAtBuild} />;
  return <div style={spaceAtBuild ? bannerSpaceStyle : undefined} data-testid="banner-slot" />;
}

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
      <LazyBannerSlot
        key={key}
        helper={this._helper.code}
        decision={this._decision}
        lastKnown={this._lastKnown}
        spaceAtBuild={keepsSpaceNow(this._decision, this._lastKnown)}
      />
    );
  }
}
