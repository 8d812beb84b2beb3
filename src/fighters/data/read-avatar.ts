import { asOptionalString, type JsonObject } from '../../commons/json/json-fields.ts';

/** "external_avatar", a string or null; none, or an empty one, gives `defaultAvatarUrl`. */
export function readAvatar(json: JsonObject, defaultAvatarUrl: string): string {
  const avatar = asOptionalString(json.external_avatar, 'external_avatar');
  return avatar === undefined || avatar === '' ? defaultAvatarUrl : avatar;
}
