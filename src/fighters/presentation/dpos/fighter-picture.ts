import { AppSettings } from '../../../application/app-settings.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { isPictureAddress } from '../../../commons/url/picture-address.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';

let defaultAvatarUrl: string | undefined;

/**
 * The fighter's picture, or the site's default one when the API gives none, or anything but an
 * http(s) address.
 */
export function avatarOf(externalAvatar: string | undefined): string {
  if (isPictureAddress(externalAvatar)) return externalAvatar;
  defaultAvatarUrl ??= AppSettings.fromEnvironment().defaultAvatarUrl;
  return defaultAvatarUrl;
}

/** The address of the country's flag, absent for a country the flags table doesn't know. */
export function flagUrlOf(birthCountry: string): string | undefined {
  return Injector.instance.resolve(FlagProvider).resolveFlag(birthCountry);
}

/**
 * Settles once the flags table is there (or can't come). A list's answer can come before it (its
 * request may have gone out with the page), and records built before it would have no flags.
 */
export function flagsLoaded(): Promise<void> {
  return Injector.instance.resolve(FlagProvider).whenLoaded();
}
