import { LazyService } from '../../foundation/lazy-service.ts';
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
  private readonly _loader: LazyService<BannerAdLoader>;

  constructor(load: () => Promise<BannerAdLoader>) {
    super();
    this._loader = new LazyService(load);
  }

  override initialize(): Promise<void> {
    return this._loader.start(
      (loader) => loader.initialize(),
      // Not started yet: each ad meanwhile fails with the error, which its view deals with.
      () => undefined,
    );
  }

  override load(request: BannerAdRequest): BannerAd {
    let released = false;
    let ad: BannerAd | undefined;
    const result = this._loader.use<BannerAdResult>(
      (loader) => {
        if (released)
          return { loaded: false, error: 'The ad was released before it was asked for.' };
        ad = loader.load(request);
        return ad.result;
      },
      (error) => ({ loaded: false, error: String(error) }),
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
