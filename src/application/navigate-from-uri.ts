import type { NavigationContext } from '../commons/helpers/navigation-helper/navigation-helper.ts';

/**
 * `NavigationUtils.navigateFromUri`, with the code that maps links to screens fetched at the first
 * link followed: the first screen follows none, so it doesn't wait for that code.
 */
export async function navigateFromUri(
  context: NavigationContext,
  uri: URL,
  websiteBaseUrl: string,
): Promise<void> {
  const { NavigationUtils } = await import('./navigation-utils.ts');
  await NavigationUtils.navigateFromUri(context, uri, websiteBaseUrl);
}
