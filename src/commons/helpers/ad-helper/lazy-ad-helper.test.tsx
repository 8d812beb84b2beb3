import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivityHelper } from '../../../clean-ui/test-support/fake-connectivity-helper.ts';
import { installFakeIntersectionObserver } from '../../../clean-ui/test-support/fake-intersection-observer.ts';
import { pendingCode } from '../../../test-support/pending-code.ts';
import { ConnectivityHelper } from '../connectivity/connectivity-helper.ts';
import { Injector } from '../injector/injector.ts';
import { LocationData } from '../location-helper/location-data.ts';
import { LocationHelper } from '../location-helper/location-helper.ts';
import { CapacitorPersistenceHelper } from '../persistence-helper/capacitor-persistence-helper.ts';
import { AdCountryDecision } from './ad-country-decision.ts';
import { AdHelper, type BannerAdOptions } from './ad-helper.ts';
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

  lastNoAd: (() => void) | undefined;

  override buildBannerAd({ onNoAd }: BannerAdOptions = {}) {
    this.builds += 1;
    this.lastNoAd = onNoAd;
    return this._adsShown ? <div role="banner">ad {this.builds}</div> : null;
  }
}

/** A lookup whose answer the test gives, before or after it is asked. */
class GivenLocation extends LocationHelper {
  locationData: LocationData | undefined;
  private _given: Promise<string | undefined>;
  answer: (countryCode: string | undefined) => void = () => {};

  constructor() {
    super();
    this._given = new Promise((resolve) => (this.answer = resolve));
  }

  override async getLocation(): Promise<void> {
    const countryCode = await this._given;
    if (countryCode !== undefined) this.locationData = new LocationData('', countryCode, '');
  }
}

const location = () => Injector.instance.resolve(LocationHelper) as GivenLocation;
const connectivity = () => Injector.instance.resolve(ConnectivityHelper) as FakeConnectivityHelper;

/** A decision that has heard the country `countryCode` (none: still unknown). */
async function decided(countryCode?: string): Promise<AdCountryDecision> {
  const decision = new AdCountryDecision(new CapacitorPersistenceHelper(), location());
  if (countryCode === undefined) return decision;
  const checked = decision.check();
  location().answer(countryCode);
  await checked;
  return decision;
}

function lazyHelper(load: () => Promise<AdHelper>, decision: AdCountryDecision) {
  return new LazyAdHelper(adUnitId, decision, load);
}

const slot = () => screen.getByTestId('banner-slot');
const keepsSpace = () => slot().style.minHeight === '250px';

/** The helper's code, which comes (inside React's act) when the test says so. */
function pendingHelper(helper: AdHelper) {
  const { load, arrive } = pendingCode(helper);
  return { load, arrive: () => act(async () => arrive()) };
}

beforeEach(() => {
  localStorage.clear();
  const injector = Injector.build();
  injector.registerSingleton(ConnectivityHelper, new FakeConnectivityHelper());
  injector.registerSingleton(LocationHelper, new GivenLocation());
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
    const helper = lazyHelper(load, await decided('US'));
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
    const helper = lazyHelper(load, await decided('US'));

    render(<>{helper.buildBannerAd({ key: 'block-3' })}</>);
    expect(screen.queryByRole('banner')).toBeNull();
    await arrive();

    expect(screen.getByRole('banner')).toHaveTextContent('ad 1');
  });

  it('keeps the banner it shows when the screen is drawn again after the code came', async () => {
    const implementation = new CountingAdHelper();
    const { load, arrive } = pendingHelper(implementation);
    const helper = lazyHelper(load, await decided('US'));

    const { rerender } = render(<>{helper.buildBannerAd({ key: 'block-3' })}</>);
    await arrive();
    rerender(<>{helper.buildBannerAd({ key: 'block-3' })}</>);

    expect(screen.getByRole('banner')).toHaveTextContent('ad 1');
    expect(implementation.builds).toBe(1);
  });

  it('shows nothing where the implementation shows no ads', async () => {
    const helper = lazyHelper(async () => new CountingAdHelper(false), await decided('US'));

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
    const helper = lazyHelper(load, await decided('US'));

    await helper.init();
    expect(implementation.started).toBe(0);
    render(<>{helper.buildBannerAd()}</>);

    expect(await screen.findByRole('banner')).toHaveTextContent('ad 1');
    expect(implementation.started).toBe(1);
  });

  it("starts nothing and shows no banner when the code can't be fetched", async () => {
    const helper = lazyHelper(() => Promise.reject(fetchFailure), await decided('US'));

    await expect(helper.init()).resolves.toBeUndefined();
    render(<>{helper.buildBannerAd()}</>);
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith(fetchFailure));

    expect(console.log).toHaveBeenCalledWith(`Ads not started: ${fetchFailure}`);
    expect(document.body.textContent).toBe('');
  });

  describe("a banner's place", () => {
    it('keeps 250 pixels from the first frame where ads show, before the code has come', async () => {
      const { load } = pendingHelper(new CountingAdHelper());
      render(<>{lazyHelper(load, await decided('US')).buildBannerAd()}</>);

      expect(keepsSpace()).toBe(true);
    });

    it.each([
      ['ads are known to be off', 'GB', true],
      ['the device is known to be offline', 'US', false],
    ])('keeps none where %s', async (_case, countryCode, online) => {
      connectivity().online = online;
      const implementation = new CountingAdHelper();
      const helper = lazyHelper(async () => implementation, await decided(countryCode));
      // The first place hears of the connection; the next is laid out by it.
      render(<>{helper.buildBannerAd({ key: 'first' })}</>);
      await act(async () => {});
      render(<>{helper.buildBannerAd({ key: 'next' })}</>);

      expect(screen.getAllByTestId('banner-slot').at(-1)?.style.minHeight).toBe('');
      if (countryCode === 'GB') expect(implementation.builds).toBe(0);
    });

    it('builds no banner on a first run until the gate answers, then by its answer', async () => {
      const implementation = new CountingAdHelper();
      const decision = await decided();
      const checked = decision.check();
      render(<>{lazyHelper(async () => implementation, decision).buildBannerAd()}</>);
      await act(async () => {});
      expect(implementation.builds).toBe(0);

      await act(async () => {
        location().answer('GB');
        await checked;
      });

      expect(implementation.builds).toBe(0);
      expect(screen.queryByRole('banner')).toBeNull();
    });

    it('keeps the answer it was built with when a fresh one comes', async () => {
      const implementation = new CountingAdHelper();
      const decision = await decided('US');
      render(<>{lazyHelper(async () => implementation, decision).buildBannerAd()}</>);
      await screen.findByRole('banner');

      location().locationData = new LocationData('', 'GB', '');
      await act(() => decision.check());
      expect(decision.adsEnabled).toBe(false);

      expect(screen.getByRole('banner')).toBeInTheDocument();
    });

    it('gives its space back when it gets no ad only once it is below the visible part', async () => {
      const intersections = installFakeIntersectionObserver();
      const implementation = new CountingAdHelper();
      render(<>{lazyHelper(async () => implementation, await decided('US')).buildBannerAd()}</>);
      intersections.bringNear(slot());
      await screen.findByRole('banner');

      act(() => implementation.lastNoAd?.());
      // In sight (or above it): giving the space back would move the text.
      intersections.bringNear(slot(), true);
      expect(keepsSpace()).toBe(true);
      vi.spyOn(slot(), 'getBoundingClientRect').mockReturnValue(
        DOMRect.fromRect({ x: 0, y: window.innerHeight + 10, width: 400, height: 250 }),
      );
      intersections.bringNear(slot(), false);

      expect(keepsSpace()).toBe(false);
    });
  });
});
