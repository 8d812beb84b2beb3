import type { ReactNode } from 'react';
import { HomeFeatureBuilder } from '../home/home-feature-builder.tsx';
import { NavigationTab } from '../tab-bar/navigation-tab.ts';
import type { Chunk } from '../commons/foundation/chunk.ts';
import { eventsFeature, fightersFeature, settingsFeature } from './feature-loaders.ts';
import { fighterNavigation } from './fighter-navigation.ts';
import { LazyFeatureScreen } from './lazy-feature-screen.tsx';
import { AppRouter } from './router/app-router.ts';
import { routePage } from './router/route-page.ts';
import type { PageBuilder, RouteTable } from './router/route-table.ts';

/**
 * An article page is keyed by its slug. The only other page of its stack is the news screen,
 * keyed "home"; an article whose slug is "home" gets a key of its own, or the router would take
 * it for the news screen.
 */
function articlePageKey(article: string): string {
  return article === 'home' ? 'article:home' : article;
}

/**
 * An event page opened from the schedule is keyed "event_" and its slug; the results screen is
 * keyed "event_results", so an event whose slug is "results" gets a key of its own, or the router
 * would take it for the results screen when moving between the two.
 */
function eventPageKey(id: string): string {
  return id === 'results' ? 'event:results' : `event_${id}`;
}

function lazyScreen<F>(tab: NavigationTab, feature: Chunk<F>, build: (code: F) => ReactNode) {
  return <LazyFeatureScreen tab={tab} feature={feature} build={build} />;
}

/** The app's route table, and the router over it. */
export class RouteConfigHelper {
  static getDelegate(): AppRouter {
    return new AppRouter({
      routes: RouteConfigHelper._buildRoutes(),
      initialPath: '/home',
      notFoundPath: '/notFound',
    });
  }

  /** Every screen of the app under its path pattern, in table order. */
  private static _buildRoutes(): RouteTable {
    return new Map<string, PageBuilder>([
      ['/home', () => routePage(HomeFeatureBuilder.build(), 'home', 'none')],
      [
        '/home/:article',
        (_context, state) => {
          const article = state.pathParameters.article ?? '';
          return routePage(HomeFeatureBuilder.buildDetails(article), articlePageKey(article));
        },
      ],
      [
        '/notFound',
        (context) =>
          routePage(
            HomeFeatureBuilder.buildNotFound(() => HomeFeatureBuilder.navigate(context)),
            'notFound',
          ),
      ],
      [
        '/fighters',
        () =>
          routePage(
            lazyScreen(NavigationTab.fighters, fightersFeature, (fighters) => fighters.build()),
            'fighters',
            'none',
          ),
      ],
      [
        '/fighters/:fighterName',
        (_context, state) => {
          // Decoded once, by the router.
          const name = state.pathParameters.fighterName ?? '';
          return routePage(
            lazyScreen(NavigationTab.fighters, fightersFeature, (fighters) =>
              fighters.buildDetails(name),
            ),
            `fighter_${name}`,
          );
        },
      ],
      [
        'events',
        () =>
          routePage(
            lazyScreen(NavigationTab.upcomingEvents, eventsFeature, (events) =>
              events.build(fighterNavigation),
            ),
            'events',
            'none',
          ),
      ],
      [
        'events/:id',
        (_context, state) => {
          const id = state.pathParameters.id ?? '';
          return routePage(
            lazyScreen(NavigationTab.upcomingEvents, eventsFeature, (events) =>
              events.buildDetails(id, fighterNavigation),
            ),
            eventPageKey(id),
          );
        },
      ],
      [
        'events-results',
        () =>
          routePage(
            lazyScreen(NavigationTab.eventsResults, eventsFeature, (events) =>
              events.buildSearchResults(fighterNavigation),
            ),
            'event_results',
            'none',
          ),
      ],
      [
        'events-results/:id',
        (_context, state) => {
          const id = state.pathParameters.id ?? '';
          return routePage(
            lazyScreen(NavigationTab.eventsResults, eventsFeature, (events) =>
              events.buildDetails(id, fighterNavigation, true),
            ),
            `result_event_${id}`,
          );
        },
      ],
      [
        '/settings',
        () =>
          routePage(
            lazyScreen(NavigationTab.settings, settingsFeature, (settings) => settings.build()),
            'settings',
          ),
      ],
      [
        '/settings/notifications',
        () =>
          routePage(
            lazyScreen(NavigationTab.settings, settingsFeature, (settings) =>
              settings.buildNotificationsPage(),
            ),
            'settings_notifications',
          ),
      ],
      [
        '/settings/terms-of-service',
        () =>
          routePage(
            lazyScreen(NavigationTab.settings, settingsFeature, (settings) =>
              settings.buildTermsOfServicePage(),
            ),
            'settings_terms',
          ),
      ],
      [
        '/settings/privacy-policy',
        () =>
          routePage(
            lazyScreen(NavigationTab.settings, settingsFeature, (settings) =>
              settings.buildPrivacyPolicyPage(),
            ),
            'settings_privacy',
          ),
      ],
      [
        '/settings/cookies-policy',
        () =>
          routePage(
            lazyScreen(NavigationTab.settings, settingsFeature, (settings) =>
              settings.buildCookiePolicyPage(),
            ),
            'settings_cookies',
          ),
      ],
      [
        '/settings/california-privacy-rights',
        () =>
          routePage(
            lazyScreen(NavigationTab.settings, settingsFeature, (settings) =>
              settings.buildCaliforniaPrivacyRightsPage(),
            ),
            'settings_privacy_rights',
          ),
      ],
    ]);
  }
}
