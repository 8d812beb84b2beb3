import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';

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
