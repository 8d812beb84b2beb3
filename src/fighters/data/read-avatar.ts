import { asOptionalString, type JsonObject } from '../../commons/json/json-fields.ts';
import { isPictureAddress } from '../../commons/url/picture-address.ts';

/**
 * "external_avatar", a string or null; none, or anything but an http(s) address, gives
 * `defaultAvatarUrl`.
 */
export function readAvatar(json: JsonObject, defaultAvatarUrl: string): string {
  const avatar = asOptionalString(json.external_avatar, 'external_avatar');
  return isPictureAddress(avatar) ? avatar : defaultAvatarUrl;
}
