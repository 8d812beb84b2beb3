// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiLocationHelper } from './api-location-helper.ts';
import {
  geolocationServerForTests,
  unreachableEndpoint,
} from '../../../test-support/geolocation-server.ts';
import { jsonAnswer } from '../../../test-support/json-server.ts';

const geolocation = geolocationServerForTests();
const { server } = geolocation;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const valid = { country: 'Canada', countryCode: 'CA', region: 'QC' };

describe('ApiLocationHelper.getLocation', () => {
  it('reads the country code with a plain GET that carries no authorization', async () => {
    const helper = new ApiLocationHelper(geolocation.endpoint);

    await helper.getLocation();

    expect(helper.locationData?.countryCode).toBe('US');
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.url).toBe('/geo/json');
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an error status', { status: 503, text: JSON.stringify(valid) }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['a list', jsonAnswer([valid])],
    ['no country code', jsonAnswer({ country: 'Canada', region: 'QC' })],
    ['no region', jsonAnswer({ country: 'Canada', countryCode: 'CA' })],
    ['a country code that is not text', jsonAnswer({ ...valid, countryCode: 1 })],
  ])('forgets the location and logs the error when the answer is %s', async (_name, failing) => {
    const helper = new ApiLocationHelper(geolocation.endpoint);
    await helper.getLocation();
    server.answer(() => failing);

    await helper.getLocation();

    expect(helper.locationData).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: .+,\nStacktrace: /s));
  });

  it('answers without a location when the endpoint cannot be reached', async () => {
    const helper = new ApiLocationHelper(unreachableEndpoint);

    await expect(helper.getLocation()).resolves.toBeUndefined();

    expect(helper.locationData).toBeUndefined();
  });

  it('shares one request between callers that ask while it is on its way', async () => {
    const helper = new ApiLocationHelper(geolocation.endpoint);

    await Promise.all([helper.getLocation(), helper.getLocation()]);
    await helper.getLocation();

    expect(server.requests).toHaveLength(2);
  });
});
