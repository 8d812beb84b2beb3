import type { NavigationContext } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { navigateFromUri } from './navigate-from-uri.ts';
import { parseLink } from './parse-link.ts';

/** A link tapped in an article: mapped to a screen of the app, or opened outside it. */
export class HyperlinkNavigationEventHandler {
  /** Rejects for a link text that is no address at all; nothing is opened then. */
  static async execute(
    context: NavigationContext,
    url: string,
    websiteBaseUrl: string,
  ): Promise<void> {
    await navigateFromUri(context, parseLink(url, websiteBaseUrl), websiteBaseUrl);
  }
}
