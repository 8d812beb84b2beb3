// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { geolocationServerForTests } from '../../../test-support/geolocation-server.ts';
import { ApiLocationHelper } from './api-location-helper.ts';
import { LazyLocationHelper } from './lazy-location-helper.ts';
import type { LocationHelper } from './location-helper.ts';

const geolocation = geolocationServerForTests();
const fetchFailure = new TypeError('Failed to fetch dynamically imported module');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('LazyLocationHelper', () => {
  it("has no location until the first request, then the lookup's own, with its code loaded once", async () => {
    const load = vi.fn(async () => new ApiLocationHelper(geolocation.endpoint));
    const helper = new LazyLocationHelper(load);
    expect(helper.locationData).toBeUndefined();
    expect(load).not.toHaveBeenCalled();

    await Promise.all([helper.getLocation(), helper.getLocation()]);
    await helper.getLocation();

    expect(helper.locationData?.countryCode).toBe('US');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("logs the error and has no location when the code can't be fetched, and fetches it again at the next request", async () => {
    const load = vi
      .fn<() => Promise<LocationHelper>>()
      .mockRejectedValueOnce(fetchFailure)
      .mockResolvedValue(new ApiLocationHelper(geolocation.endpoint));
    const helper = new LazyLocationHelper(load);

    await expect(helper.getLocation()).resolves.toBeUndefined();
    expect(helper.locationData).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Error: TypeError: Failed to fetch .+,\nStacktrace: /s),
    );

    await helper.getLocation();
    expect(helper.locationData?.countryCode).toBe('US');
  });
});
