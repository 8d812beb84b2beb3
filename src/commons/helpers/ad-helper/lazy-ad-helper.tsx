import { useMemo, type ReactNode } from 'react';
import type { Chunk } from '../../foundation/chunk.ts';
import { LazyService } from '../../foundation/lazy-service.ts';
import { useChunk } from '../../foundation/use-chunk.ts';
import { AdHelper } from './ad-helper.ts';

/**
 * The banner of the ad helper whose code may still be on its way: built with that code once it
 * has come, and for its whole life from what the helper said then. Without the code, nothing.
 */
function LazyBanner({ helper }: { helper: Chunk<AdHelper> }) {
  const code = useChunk(helper);
  const loaded = code.kind === 'loaded' ? code.value : undefined;
  return useMemo(() => loaded?.buildBannerAd() ?? null, [loaded]);
}

/**
 * Ads with their helper's implementation (the country gate and the banner views) imported when
 * they are started, after the first screen; the ad unit path, which the feed's mapping reads, is
 * known at once. A banner asked for before the code has come waits for it. Code that can't be
 * fetched fails like an ad: written to the console, and an empty view.
 */
export class LazyAdHelper extends AdHelper {
  private readonly _helper: LazyService<AdHelper>;

  constructor(
    readonly adUnitId: string,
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

  buildBannerAd({ key }: { key?: string } = {}): ReactNode {
    // One kind of view whether the code has come or not, so that a screen drawn again keeps its
    // banner (and its ad) instead of swapping it for a new one.
    return <LazyBanner key={key} helper={this._helper.code} />;
  }
}
