import { loadOnce } from '../../foundation/load-once.ts';
import {
  BannerAdLoader,
  type BannerAd,
  type BannerAdRequest,
  type BannerAdResult,
} from './banner-ad-loader.ts';

/**
 * The ad service, with its implementation imported when it is started: the first screen is drawn
 * without that code, and the first banner comes after it. An ad asked for before the code has
 * come waits for it; when the code can't be fetched, each ad fails with that error.
 */
export class LazyBannerAdLoader extends BannerAdLoader {
  private readonly _loader: () => Promise<BannerAdLoader>;

  constructor(load: () => Promise<BannerAdLoader>) {
    super();
    this._loader = loadOnce(load);
  }

  override async initialize(): Promise<void> {
    let loader: BannerAdLoader;
    try {
      loader = await this._loader();
    } catch {
      // Not started: each ad then fails with the error, which its view deals with.
      return;
    }
    await loader.initialize();
  }

  override load(request: BannerAdRequest): BannerAd {
    let released = false;
    let ad: BannerAd | undefined;
    const result = this._loader().then(
      (loader): Promise<BannerAdResult> | BannerAdResult => {
        if (released)
          return { loaded: false, error: 'The ad was released before it was asked for.' };
        ad = loader.load(request);
        return ad.result;
      },
      (error: unknown): BannerAdResult => ({ loaded: false, error: String(error) }),
    );
    return {
      adUnitPath: request.adUnitPath,
      result,
      release: () => {
        released = true;
        ad?.release();
      },
    };
  }
}
