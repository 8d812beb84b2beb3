import { isValidElement, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityHelper } from '../connectivity/connectivity-helper.ts';
import { Injector } from '../injector/injector.ts';
import { ApiLocationHelper } from '../location-helper/api-location-helper.ts';
import {
  geolocationServerForTests,
  locationAnswer,
  unreachableEndpoint,
} from '../../../test-support/geolocation-server.ts';
import { CapacitorPersistenceHelper } from '../persistence-helper/capacitor-persistence-helper.ts';
import { AdCountryDecision } from './ad-country-decision.ts';
import { AdManagerHelper } from './ad-manager-helper.tsx';
import { BannerAdLoader, type BannerAd } from './banner-ad-loader.ts';
import { LazyMmaBannerAd } from './lazy-mma-banner-ad.tsx';

const adUnitId = '/6499/test/korvex';

class OnlineConnectivityHelper extends ConnectivityHelper {
  override readonly onConnectivityChanged = NEVER;

  override async isOnline() {
    return true;
  }
}

/** Banners are only built here, never drawn, so no ad is ever loaded. */
class IdleAdLoader extends BannerAdLoader {
  initialized = 0;

  override async initialize() {
    this.initialized += 1;
  }

  override load(): BannerAd {
    throw new Error('no banner is drawn in these tests');
  }
}

const isBanner = (view: ReactNode) => isValidElement(view) && view.type === LazyMmaBannerAd;

const geolocation = geolocationServerForTests();
const { server } = geolocation;

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Injector.build().registerSingleton(ConnectivityHelper, new OnlineConnectivityHelper());
});

function adHelper(locationEndpoint = geolocation.endpoint) {
  const loader = new IdleAdLoader();
  const decision = new AdCountryDecision(
    new CapacitorPersistenceHelper(),
    new ApiLocationHelper(locationEndpoint),
  );
  const helper = new AdManagerHelper(adUnitId, decision, loader);
  return { helper, loader, decision };
}

describe('AdManagerHelper country gate', () => {
  it.each([
    { countryCode: 'US', banners: true },
    { countryCode: 'CA', banners: true },
    { countryCode: 'MX', banners: true },
    { countryCode: 'us', banners: false },
    { countryCode: 'GB', banners: false },
  ])('builds banners for $countryCode: $banners', async ({ countryCode, banners }) => {
    server.answer(() => locationAnswer(countryCode));
    const { helper, loader, decision } = adHelper();

    await helper.init();

    expect(loader.initialized).toBe(1);
    expect(decision.adsEnabled).toBe(banners);
    expect(isBanner(helper.buildBannerAd())).toBe(banners);
  });

  it('gives a banner its key and the configured ad unit', async () => {
    const { helper } = adHelper();
    await helper.init();

    const view = helper.buildBannerAd({ key: '4' });

    expect(isValidElement(view) && view.key).toBe('4');
    expect(isValidElement<{ adUnitId: string }>(view) && view.props.adUnitId).toBe(adUnitId);
  });

  it('keeps ads enabled while the location is unknown', async () => {
    const { helper, decision } = adHelper(unreachableEndpoint);

    await helper.init();

    expect(decision.adsEnabled).toBe(true);
    expect(isBanner(helper.buildBannerAd())).toBe(true);
  });

  it('asks for the location again at each banner build until it is known, then not again', async () => {
    server.answer(() => ({ status: 503, text: 'unavailable' }));
    const { helper, decision } = adHelper();
    await helper.init();
    expect(server.requests).toHaveLength(1);

    helper.buildBannerAd();
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    server.answer(() => locationAnswer('GB'));
    expect(isBanner(helper.buildBannerAd())).toBe(true);
    await vi.waitFor(() => expect(decision.adsEnabled).toBe(false));

    expect(helper.buildBannerAd()).toBeNull();
    expect(server.requests).toHaveLength(3);
  });
});
