import { isJsonObject } from './json-fields.ts';

/**
 * A fighter's own picture in the API's JSON as it came ("external_avatar"), read without
 * mapping it, for a picture to ask for ahead; undefined when it is no http(s) address or the
 * fighter is no object. The prefix is enough here, and small enough for the page's prefetch
 * script: an address the app's full reading then refuses costs one picture asked for in vain.
 */
export function ownPictureOf(fighter: unknown): string | undefined {
  const avatar = isJsonObject(fighter) ? fighter.external_avatar : undefined;
  return typeof avatar === 'string' && /^https?:\/\//i.test(avatar) ? avatar : undefined;
}
