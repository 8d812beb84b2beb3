import { isPictureAddress } from '../url/picture-address.ts';
import { isJsonObject } from './json-fields.ts';

/**
 * A fighter's own picture in the API's JSON as it came ("external_avatar"), read without
 * mapping it; undefined when the fighter has none the app would load (an http(s) address) or is
 * no object.
 */
export function ownPictureOf(fighter: unknown): string | undefined {
  const avatar = isJsonObject(fighter) ? fighter.external_avatar : undefined;
  return typeof avatar === 'string' && isPictureAddress(avatar) ? avatar : undefined;
}
