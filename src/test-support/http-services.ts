import { FetchHttpHelper } from '../commons/helpers/http-helper/fetch-http-helper.ts';
import { HttpConstants } from '../commons/helpers/http-helper/http-constants.ts';
import { HttpHelper } from '../commons/helpers/http-helper/http-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';

export const testAuthorization = 'test-authorization';

/**
 * Registers, and gives, the real HTTP helper over a test server at `origin`: the API under
 * "/api/", the feed at "/rss-feed".
 */
export function registerHttpHelper(origin: string): HttpHelper {
  const http = new FetchHttpHelper(
    new HttpConstants(`${origin}/api/`, `${origin}/rss-feed`),
    testAuthorization,
  );
  Injector.build().registerSingleton(HttpHelper, http);
  return http;
}
