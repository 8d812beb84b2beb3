import { act, render, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityHelper } from '../connectivity/connectivity-helper.ts';
import {
  BannerAdLoader,
  type BannerAd,
  type BannerAdRequest,
  type BannerAdResult,
} from './banner-ad-loader.ts';
import { MmaBannerAd } from './mma-banner-ad.tsx';

const adUnitId = '/6499/test/korvex';

class FixedConnectivityHelper extends ConnectivityHelper {
  override readonly onConnectivityChanged = NEVER;

  constructor(private readonly _online: boolean) {
    super();
  }

  override async isOnline() {
    return this._online;
  }
}

interface FakeAd extends BannerAd {
  readonly request: BannerAdRequest;
  /** Whether the request's container was in the document when the ad was asked for. */
  readonly containerAttached: boolean;
  released: number;
  answer(result: BannerAdResult): Promise<void>;
}

/** An ad service whose every ad waits until the test answers it (or never does). */
class ControlledAdLoader extends BannerAdLoader {
  readonly ads: FakeAd[] = [];

  override async initialize() {}

  override load(request: BannerAdRequest): BannerAd {
    let settle: (result: BannerAdResult) => void = () => undefined;
    const result = new Promise<BannerAdResult>((resolve) => {
      settle = resolve;
    });
    const ad: FakeAd = {
      adUnitPath: request.adUnitPath,
      request,
      containerAttached: request.container.isConnected,
      result,
      released: 0,
      release: () => {
        ad.released += 1;
      },
      answer: (outcome) =>
        act(async () => {
          settle(outcome);
          await result;
        }),
    };
    this.ads.push(ad);
    return ad;
  }
}

let loader: ControlledAdLoader;

beforeEach(() => {
  loader = new ControlledAdLoader();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function renderBanner(online: boolean) {
  const connectivityHelper = new FixedConnectivityHelper(online);
  const onNoAd = vi.fn();
  const view = render(
    <MmaBannerAd
      adUnitId={adUnitId}
      connectivityHelper={connectivityHelper}
      adLoader={loader}
      onNoAd={onNoAd}
    />,
  );
  // Let the connectivity answer arrive.
  await act(async () => {});
  return { ...view, connectivityHelper, onNoAd };
}

const shimmer = () => screen.queryByTestId('custom-shimmer');
const slot = () => screen.queryByTestId('mma-banner-ad-slot');

describe('MmaBannerAd', () => {
  it('shows nothing and asks for no ad while offline', async () => {
    const { container, onNoAd } = await renderBanner(false);

    expect(container).toBeEmptyDOMElement();
    expect(loader.ads).toEqual([]);
    expect(onNoAd).toHaveBeenCalledTimes(1);
  });

  it('asks for one 300×250 ad of its unit, into a slot already in the page', async () => {
    await renderBanner(true);

    expect(loader.ads).toHaveLength(1);
    const [ad] = loader.ads;
    expect(ad?.request.adUnitPath).toBe(adUnitId);
    expect(ad?.request.size).toEqual([300, 250]);
    expect(ad?.containerAttached).toBe(true);
    expect(ad?.request.container.id).not.toBe('');
  });

  it('shows a 250-high shimmer while loading, then the ad in a 300×250 box', async () => {
    await renderBanner(true);
    expect(shimmer()).toHaveStyle({ height: '250px' });

    await loader.ads[0]?.answer({ loaded: true });

    expect(shimmer()).toBeNull();
    expect(slot()).toHaveStyle({ width: '300px', height: '250px' });
    expect(slot()).toBe(loader.ads[0]?.request.container);
    expect(console.log).toHaveBeenCalledWith(`Ad loaded successfully, adUnitId: ${adUnitId}`);
  });

  it('shows the shimmer, then nothing when the ad fails, and releases it', async () => {
    const { container, onNoAd } = await renderBanner(true);
    expect(shimmer()).not.toBeNull();
    expect(onNoAd).not.toHaveBeenCalled();

    await loader.ads[0]?.answer({ loaded: false, error: 'No ad was served for this slot.' });

    expect(container).toBeEmptyDOMElement();
    expect(onNoAd).toHaveBeenCalledTimes(1);
    expect(loader.ads[0]?.released).toBe(1);
    expect(vi.mocked(console.log).mock.calls).toEqual([
      [`Ad with ID ${adUnitId} failed`],
      ['Error: No ad was served for this slot.'],
    ]);
  });

  it('keeps its shimmer while the ad service has not answered', async () => {
    await renderBanner(true);

    expect(shimmer()).not.toBeNull();
    expect(slot()).not.toBeNull();
  });

  it('loads one ad in its life, however often it is drawn again', async () => {
    const { rerender, connectivityHelper } = await renderBanner(true);
    await loader.ads[0]?.answer({ loaded: true });

    rerender(
      <MmaBannerAd adUnitId={adUnitId} connectivityHelper={connectivityHelper} adLoader={loader} />,
    );
    await act(async () => {});

    expect(loader.ads).toHaveLength(1);
    expect(slot()).not.toBeNull();
  });

  it.each([
    ['while it loads', false],
    ['once it is shown', true],
  ])('releases its ad when it is removed %s', async (_name, loaded) => {
    const { unmount } = await renderBanner(true);
    if (loaded) await loader.ads[0]?.answer({ loaded: true });

    unmount();

    expect(loader.ads[0]?.released).toBe(1);
  });
});
