import type { ReactNode } from 'react';
import { AppSettings } from '../application/app-settings.ts';
import { AskedAgainInFront } from '../application/router/asked-again-in-front.tsx';
import type { FighterNavigation } from '../clean-ui/events/fighter-navigation.ts';
import { FeatureCache } from '../commons/foundation/feature-cache.ts';
import { HttpHelper } from '../commons/helpers/http-helper/http-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { OfflineAnswers } from '../commons/helpers/answer-cache/offline-answers.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { AnalyticsEvents } from '../core/analytics-events.ts';
import { AnalyticsUtils } from '../core/analytics-utils.ts';
import { EventsRemoteRepository } from './data/events-remote-repository.ts';
import {
  eventRoutePath,
  type EventRouteOptions,
} from './presentation/components/event-route-path.ts';
import { EventsCubit } from './presentation/cubits/events-cubit.ts';
import { EventsResultsCubit } from './presentation/cubits/events-results-cubit.ts';
import { EventDetailsRoute } from './presentation/pages/event-details-route.tsx';
import { EventsPage } from './presentation/pages/events-page.tsx';
import { EventsResultsPage } from './presentation/pages/events-results-page.tsx';

/**
 * Builds the events feature's screens and opens an event's screen. The repository and the two
 * list holders are made by whichever screen comes first, or by `startLists` ahead of them, which
 * starts both lists, and are kept for the whole run: the tabs show what they last loaded whenever
 * they come back.
 */
export class EventsFeatureBuilder {
  private static readonly _shared = new FeatureCache(() => {
    const repository = new EventsRemoteRepository({
      http: Injector.instance.resolve(HttpHelper),
      offline: OfflineAnswers.of(Injector.instance),
    });
    const eventsCubit = new EventsCubit(repository);
    const resultsCubit = new EventsResultsCubit(repository);
    void eventsCubit.fetch();
    void resultsCubit.search();
    return { repository, eventsCubit, resultsCubit };
  });

  /**
   * Starts both lists before either tab is opened, so that a first visit draws what has come
   * instead of waiting for it; a tab opened later starts nothing new.
   */
  static startLists(): void {
    EventsFeatureBuilder._shared.get();
  }

  /** The Upcoming tab; its cards' fighters lead on through `fighters`. */
  static build(fighters: FighterNavigation): ReactNode {
    const { repository, eventsCubit } = EventsFeatureBuilder._shared.get();
    return (
      <AskedAgainInFront holder={eventsCubit} ask={() => void eventsCubit.fetch()}>
        <EventsPage
          cubit={eventsCubit}
          repository={repository}
          onEventTapped={(context, slug, eventDate) =>
            EventsFeatureBuilder.navigateToEventDetails(context, slug, { eventDate })
          }
          onRefresh={() => void eventsCubit.fetch()}
          fighterNavigation={fighters}
        />
      </AskedAgainInFront>
    );
  }

  /** The Results tab; its cards' fighters lead on through `fighters`. */
  static buildSearchResults(fighters: FighterNavigation): ReactNode {
    const { resultsCubit } = EventsFeatureBuilder._shared.get();
    return (
      <AskedAgainInFront holder={resultsCubit} ask={() => void resultsCubit.search()}>
        <EventsResultsPage
          cubit={resultsCubit}
          onRefresh={() => void resultsCubit.search()}
          onEventTapped={(context, slug) =>
            EventsFeatureBuilder.navigateToEventDetails(context, slug, { fromResultsPage: true })
          }
          fighterNavigation={fighters}
        />
      </AskedAgainInFront>
    );
  }

  /** The screen of the event `slug`, with a state holder of its own; its fighters lead on through `fighters`. */
  static buildDetails(
    slug: string,
    fighters: FighterNavigation,
    fromEventsResults = false,
  ): ReactNode {
    const { repository } = EventsFeatureBuilder._shared.get();
    return (
      <EventDetailsRoute
        slug={slug}
        createCubit={() => new EventsResultsCubit(repository)}
        fromEventsResults={fromEventsResults}
        eventsUrlPrefix={AppSettings.fromEnvironment().eventsUrlPrefix}
        fighterNavigation={fighters}
      />
    );
  }

  /**
   * Opens the event `slug`: on the results side when asked, or when its date lies before today;
   * otherwise on the upcoming side. "Event_Details" is logged once the screen is pushed.
   */
  static navigateToEventDetails(
    context: NavigationContext,
    slug: string,
    options: EventRouteOptions = {},
  ): void {
    Injector.instance.resolve(NavigationHelper).pushNamed(context, eventRoutePath(slug, options));
    AnalyticsUtils.log(AnalyticsEvents.eventClick);
  }
}
