import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, useState } from 'react';
import {
  afterFirstScreen,
  firstScreenDone,
  firstScreenRendered,
} from '../commons/foundation/after-first-screen.ts';
import { AppLinkHelper } from '../commons/helpers/app-link-helper/app-link-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { SettingsHelper } from '../commons/helpers/settings-helper/settings-helper.ts';
import { warmAhead } from '../commons/foundation/warm-ahead.ts';
import { reportNonFatal } from '../crash-report-tool/report-non-fatal.ts';
import { NotificationsService } from '../notifications/domain/notifications-service.ts';
import styles from './app.module.css';
import { listenToAppEvents } from './app-event-bus-handler.ts';
import { AppSettings } from './app-settings.ts';
import { eventsFeature, fightersFeature } from './feature-loaders.ts';
import { navigateFromUri } from './navigate-from-uri.ts';
import type { NotificationsHandler } from './notifications-handler.ts';
import { parseLink } from './parse-link.ts';
import { RouteConfigHelper } from './route-config-helper.tsx';
import type { AppRouter } from './router/app-router.ts';
import { RouterView } from './router/router-view.tsx';

/** The root's state beyond the router: the handler of opened notifications, once made. */
interface RootState {
  notificationsHandler: NotificationsHandler | undefined;
}

/**
 * Creates the push service (its registration starts now), waits for its launch answer, and
 * then follows opened notifications and the push setting with a new handler. The handler's code
 * comes meanwhile: the first screen doesn't need it. Only on a device can a notification have
 * opened the app; on the web all of it waits for the first screen.
 */
async function initNotificationsHandler(
  router: AppRouter,
  root: RootState,
  websiteBaseUrl: string,
): Promise<void> {
  if (!Capacitor.isNativePlatform()) await firstScreenDone();
  const settingsHelper = Injector.instance.resolve(SettingsHelper);
  const notificationsService = Injector.instance.resolve(NotificationsService);
  const handling = Promise.all([
    import('./notifications-handler.ts'),
    import('./ask-push-permission-on-first-launch.ts'),
  ]);
  await notificationsService.didNotificationLaunchApp();
  const [{ NotificationsHandler }, { askPushPermissionOnFirstLaunch }] = await handling;
  root.notificationsHandler?.dispose();
  root.notificationsHandler = new NotificationsHandler(
    router,
    notificationsService,
    settingsHelper,
    websiteBaseUrl,
  );
  await askPushPermissionOnFirstLaunch(notificationsService, settingsHelper);
}

/** A link to the website opened elsewhere on the device shows its screen in the app. */
function listenToAppLinks(router: AppRouter, websiteBaseUrl: string): void {
  Injector.instance.resolve(AppLinkHelper).onAppLinkOpened((url) => {
    try {
      void navigateFromUri(router, parseLink(url, websiteBaseUrl), websiteBaseUrl);
    } catch (error) {
      reportNonFatal(error, { reason: 'App link', data: url });
    }
  });
}

/** The root of the screen tree: the router's pages are the whole app. */
export function App() {
  // Created once, first of all the root's parts, and kept for the whole run.
  const [routerDelegate] = useState(() => RouteConfigHelper.getDelegate());
  const root = useRef<RootState>({ notificationsHandler: undefined });
  // The root initialises once per run, even where React runs effects twice in development.
  const initialised = useRef(false);

  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    document.documentElement.lang = 'en-US';
    const { websiteBaseUrl } = AppSettings.fromEnvironment();
    void initNotificationsHandler(routerDelegate, root.current, websiteBaseUrl);
    listenToAppEvents(routerDelegate, websiteBaseUrl);
    listenToAppLinks(routerDelegate, websiteBaseUrl);
    // The pages' effects ran before this one: the first screen has asked for all it shows.
    firstScreenRendered();
    // The other tabs' code, their first lists and their screens, after what the first screen's
    // own pages ask to have ahead once they are drawn (under the news, an article's drawing), so
    // that a tab's first visit only uncovers its screen, drawn in the background.
    afterFirstScreen(() => {
      warmAhead(async () => {
        (await eventsFeature.load()).startLists();
        routerDelegate.buildTabRootAhead('/events');
        routerDelegate.buildTabRootAhead('/events-results');
      });
      warmAhead(async () => {
        (await fightersFeature.load()).startRankings();
        routerDelegate.buildTabRootAhead('/fighters');
      });
    });
  }, [routerDelegate]);

  return (
    <div className={styles.app}>
      <RouterView router={routerDelegate} />
    </div>
  );
}
