import type { NavigationContext } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { outsideLink } from '../commons/helpers/url-launcher/outside-link.ts';
import { UrlLauncher } from '../commons/helpers/url-launcher/url-launcher.ts';
import { AnalyticsEvents } from '../core/analytics-events.ts';
import { AnalyticsUtils } from '../core/analytics-utils.ts';
import { HomeFeatureBuilder } from '../home/home-feature-builder.tsx';
import { isWebsiteLink } from './website-link.ts';

/**
 * Opens a link outside the app: in the browser, or in the app that owns such links; a page of
 * the website at `websiteBaseUrl` never in this app.
 */
export class ExternalNavigationEventHandler {
  static async execute(
    context: NavigationContext,
    uri: URL,
    shouldRedirectToHome: boolean,
    websiteBaseUrl: string,
  ): Promise<void> {
    const link = outsideLink(uri);
    if (link === undefined) {
      console.warn(`Refused to open a ${uri.protocol} address outside the app.`);
      return;
    }
    AnalyticsUtils.log(AnalyticsEvents.articleExternalLink);
    let opened: boolean;
    try {
      const launcher = Injector.instance.resolve(UrlLauncher);
      // The website's own page would come back to the app that claims its links.
      opened = await (isWebsiteLink(link, websiteBaseUrl)
        ? launcher.openWebsitePage(link)
        : launcher.openOutside(link));
    } catch {
      opened = false;
    }
    if (!opened) console.log(`Failed to launch url: ${uri.pathname}`);
    if (shouldRedirectToHome) HomeFeatureBuilder.navigate(context);
  }
}
