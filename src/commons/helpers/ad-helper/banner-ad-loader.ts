/** How a banner ad request ended. */
export type BannerAdResult =
  { readonly loaded: true } | { readonly loaded: false; readonly error: string };

export interface BannerAdRequest {
  readonly adUnitPath: string;
  readonly size: readonly [width: number, height: number];
  /** The element the ad is drawn into: it has an id and stays in the document while loading. */
  readonly container: HTMLElement;
}

/** One ad, from its request until it is released. */
export interface BannerAd {
  readonly adUnitPath: string;
  /** Settles once, with loaded or failed; never rejects. */
  readonly result: Promise<BannerAdResult>;
  /** Gives the ad back to the ad service; the view calls it when it goes or its ad failed. */
  release(): void;
}

/** The ad service that fills banner views. */
export abstract class BannerAdLoader {
  /** Starts the service; loads nothing yet. */
  abstract initialize(): Promise<void>;
  abstract load(request: BannerAdRequest): BannerAd;
}
