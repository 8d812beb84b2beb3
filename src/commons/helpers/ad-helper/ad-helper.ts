import type { ReactNode } from 'react';

export interface BannerAdOptions {
  /** Keeps a slot's own banner among others. */
  readonly key?: string;
  /** Told when the banner will show no ad (offline, or its ad failed). */
  readonly onNoAd?: () => void;
}

/** Decides whether banner ads are shown and builds the banner views. */
export abstract class AdHelper {
  abstract readonly adUnitId: string;
  /** Ad service start, then the country gate; started at registration. */
  abstract init(): Promise<void>;
  /** An empty view when ads are off, otherwise a new banner view (keyed by `key` when given). */
  abstract buildBannerAd(options?: BannerAdOptions): ReactNode;
}
