import { describe, expect, it } from 'vitest';
import {
  BannerAdLoader,
  type BannerAd,
  type BannerAdRequest,
  type BannerAdResult,
} from './banner-ad-loader.ts';
import { LazyBannerAdLoader } from './lazy-banner-ad-loader.ts';

/** Fills every slot it is asked for, and writes down what it is asked to do. */
class RecordingAdLoader extends BannerAdLoader {
  readonly calls: string[] = [];

  override async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  override load({ adUnitPath }: BannerAdRequest): BannerAd {
    this.calls.push(`load ${adUnitPath}`);
    return {
      adUnitPath,
      result: Promise.resolve<BannerAdResult>({ loaded: true }),
      release: () => this.calls.push(`release ${adUnitPath}`),
    };
  }
}

function request(adUnitPath = '/6499/example/korvex'): BannerAdRequest {
  return { adUnitPath, size: [300, 250], container: document.createElement('div') };
}

function loaderWithGate() {
  const implementation = new RecordingAdLoader();
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const loader = new LazyBannerAdLoader(async () => {
    await gate;
    return implementation;
  });
  return { implementation, loader, open };
}

describe('LazyBannerAdLoader', () => {
  it('starts the implementation, and an ad asked for before its code came waits for it', async () => {
    const { implementation, loader, open } = loaderWithGate();
    const initialising = loader.initialize();
    const ad = loader.load(request());
    expect(ad.adUnitPath).toBe('/6499/example/korvex');
    expect(implementation.calls).toEqual([]);

    open();
    await initialising;

    await expect(ad.result).resolves.toEqual({ loaded: true });
    ad.release();
    expect(implementation.calls).toEqual([
      'initialize',
      'load /6499/example/korvex',
      'release /6499/example/korvex',
    ]);
  });

  it('never asks for an ad released before the code came', async () => {
    const { implementation, loader, open } = loaderWithGate();
    const ad = loader.load(request());
    ad.release();
    open();

    await expect(ad.result).resolves.toEqual({
      loaded: false,
      error: 'The ad was released before it was asked for.',
    });
    expect(implementation.calls).toEqual([]);
  });

  it("starts the implementation once, before the ad, when an ad brings the code the start couldn't fetch", async () => {
    const implementation = new RecordingAdLoader();
    let fetches = 0;
    const loader = new LazyBannerAdLoader(async () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return implementation;
    });

    await loader.initialize();
    await loader.load(request()).result;
    await loader.load(request()).result;

    expect(implementation.calls).toEqual([
      'initialize',
      'load /6499/example/korvex',
      'load /6499/example/korvex',
    ]);
  });

  it('fails each ad with the error when the code cannot be fetched', async () => {
    const loader = new LazyBannerAdLoader(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );

    await expect(loader.initialize()).resolves.toBeUndefined();
    await expect(loader.load(request()).result).resolves.toEqual({
      loaded: false,
      error: 'TypeError: Failed to fetch dynamically imported module',
    });
  });
});
