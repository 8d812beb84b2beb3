import { AppSettings } from '../../../application/app-settings.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';

let defaultAvatarUrl: string | undefined;

/** The fighter's picture, or the site's default one when the API gives none or an empty one. */
export function avatarOf(externalAvatar: string | undefined): string {
  if (externalAvatar !== undefined && externalAvatar !== '') return externalAvatar;
  defaultAvatarUrl ??= AppSettings.fromEnvironment().defaultAvatarUrl;
  return defaultAvatarUrl;
}

/** The address of the country's flag, absent for a country the flags table doesn't know. */
export function flagUrlOf(birthCountry: string): string | undefined {
  return Injector.instance.resolve(FlagProvider).resolveFlag(birthCountry);
}
