import {
  jsonAnswer,
  jsonServerForTests,
  unreachableOrigin,
  type ServerAnswer,
} from './json-server.ts';

export const locationAnswer = (countryCode: string): ServerAnswer =>
  jsonAnswer({ country: 'Somewhere', countryCode, region: 'Somewhere', city: 'Ignored' });

/**
 * A geolocation endpoint on 127.0.0.1 for the tests of the calling file; it answers a location in
 * the US unless a test says otherwise.
 */
export function geolocationServerForTests() {
  const server = jsonServerForTests(() => locationAnswer('US'));
  return {
    server,
    /** The endpoint's address, once the server runs. */
    get endpoint() {
      return `${server.origin}/geo/json`;
    },
  };
}

/** The endpoint at an address where nothing listens. */
export const unreachableEndpoint = `${unreachableOrigin}/geo/json`;
