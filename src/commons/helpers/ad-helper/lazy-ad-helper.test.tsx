import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingCode } from '../../../test-support/pending-code.ts';
import { AdHelper } from './ad-helper.ts';
import { LazyAdHelper } from './lazy-ad-helper.tsx';

const adUnitId = '/6499/test/korvex';
const fetchFailure = new TypeError('Failed to fetch dynamically imported module');

/** Builds a marked view for every banner and counts the builds and starts. */
class CountingAdHelper extends AdHelper {
  readonly adUnitId = adUnitId;
  builds = 0;
  started = 0;

  constructor(private readonly _adsShown = true) {
    super();
  }

  override async init(): Promise<void> {
    this.started += 1;
  }

  override buildBannerAd() {
    this.builds += 1;
    return this._adsShown ? <div role="banner">ad {this.builds}</div> : null;
  }
}

/** The helper's code, which comes (inside React's act) when the test says so. */
function pendingHelper(helper: AdHelper) {
  const { load, arrive } = pendingCode(helper);
  return { load, arrive: () => act(async () => arrive()) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LazyAdHelper', () => {
  it('knows the ad unit path at once and starts the implementation with its code, loaded once', async () => {
    const implementation = new CountingAdHelper();
    const load = vi.fn(async () => implementation);
    const helper = new LazyAdHelper(adUnitId, load);
    expect(helper.adUnitId).toBe(adUnitId);
    expect(load).not.toHaveBeenCalled();

    await helper.init();
    render(<>{helper.buildBannerAd()}</>);

    expect(await screen.findByRole('banner')).toHaveTextContent('ad 1');
    expect(implementation.started).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a banner asked for before the code came once it has come', async () => {
    const implementation = new CountingAdHelper();
    const { load, arrive } = pendingHelper(implementation);
    const helper = new LazyAdHelper(adUnitId, load);

    render(<>{helper.buildBannerAd({ key: 'block-3' })}</>);
    expect(screen.queryByRole('banner')).toBeNull();
    await arrive();

    expect(screen.getByRole('banner')).toHaveTextContent('ad 1');
  });

  it('keeps the banner it shows when the screen is drawn again after the code came', async () => {
    const implementation = new CountingAdHelper();
    const { load, arrive } = pendingHelper(implementation);
    const helper = new LazyAdHelper(adUnitId, load);

    const { rerender } = render(<>{helper.buildBannerAd({ key: 'block-3' })}</>);
    await arrive();
    rerender(<>{helper.buildBannerAd({ key: 'block-3' })}</>);

    expect(screen.getByRole('banner')).toHaveTextContent('ad 1');
    expect(implementation.builds).toBe(1);
  });

  it('shows nothing where the implementation shows no ads', async () => {
    const helper = new LazyAdHelper(adUnitId, async () => new CountingAdHelper(false));

    render(<>{helper.buildBannerAd()}</>);
    await act(() => helper.init());

    expect(document.body.textContent).toBe('');
  });

  it("starts the implementation once when a banner brings the code that the start couldn't fetch", async () => {
    const implementation = new CountingAdHelper();
    const load = vi
      .fn<() => Promise<AdHelper>>()
      .mockRejectedValueOnce(fetchFailure)
      .mockResolvedValue(implementation);
    const helper = new LazyAdHelper(adUnitId, load);

    await helper.init();
    expect(implementation.started).toBe(0);
    render(<>{helper.buildBannerAd()}</>);

    expect(await screen.findByRole('banner')).toHaveTextContent('ad 1');
    expect(implementation.started).toBe(1);
  });

  it("starts nothing and shows no banner when the code can't be fetched", async () => {
    const helper = new LazyAdHelper(adUnitId, () => Promise.reject(fetchFailure));

    await expect(helper.init()).resolves.toBeUndefined();
    render(<>{helper.buildBannerAd()}</>);
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith(fetchFailure));

    expect(console.log).toHaveBeenCalledWith(`Ads not started: ${fetchFailure}`);
    expect(document.body.textContent).toBe('');
  });
});
