import type { Subscription } from 'rxjs';
import { EventBusHelper } from '../commons/helpers/event-bus/event-bus-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import type { NavigationContext } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { reportNonFatal } from '../crash-report-tool/report-non-fatal.ts';
import { ExternalNavigationEventHandler } from './external-navigation-event-handler.ts';
import { HyperlinkNavigationEventHandler } from './hyperlink-navigation-event-handler.ts';

/**
 * The root's handler of the app event bus, for the rest of the run: a tapped link is mapped to a
 * screen, an outside link is opened outside. A link that is no address is reported and dropped.
 */
export function listenToAppEvents(
  navigator: NavigationContext,
  websiteBaseUrl: string,
): Subscription {
  return Injector.instance
    .resolve(EventBusHelper)
    .on()
    .subscribe((event) => {
      switch (event.type) {
        case 'hyperlinkNavigation':
          HyperlinkNavigationEventHandler.execute(navigator, event.url, websiteBaseUrl).catch(
            (error: unknown) =>
              reportNonFatal(error, { reason: 'Hyperlink navigation', data: event.url }),
          );
          return;
        case 'externalNavigation':
          void ExternalNavigationEventHandler.execute(
            navigator,
            event.uri,
            event.shouldRedirectToHome,
            websiteBaseUrl,
          );
          return;
      }
    });
}
