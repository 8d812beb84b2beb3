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
  private _initializeAsked = false;
  private _initialized: Promise<void> | undefined;

  constructor(load: () => Promise<BannerAdLoader>) {
    super();
    this._loader = loadOnce(async () => {
      const loader = await load();
      // Code that an ad fetched after the start couldn't is started as it comes, before that ad.
      if (this._initializeAsked) void this._initialize(loader);
      return loader;
    });
  }

  override async initialize(): Promise<void> {
    this._initializeAsked = true;
    let loader: BannerAdLoader;
    try {
      loader = await this._loader();
    } catch {
      // Not started yet: each ad meanwhile fails with the error, which its view deals with.
      return;
    }
    await this._initialize(loader);
  }

  private _initialize(loader: BannerAdLoader): Promise<void> {
    this._initialized ??= loader.initialize();
    return this._initialized;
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
