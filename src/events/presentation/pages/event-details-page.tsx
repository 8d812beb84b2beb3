import { EventInfo } from '../../../clean-ui/events/event-info.tsx';
import { EventItemList } from '../../../clean-ui/events/event-item-list.tsx';
import { EventItem } from '../../../clean-ui/events/event-item.tsx';
import { ShareButton } from '../../../clean-ui/buttons/share-button.tsx';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { FailureView } from '../../../clean-ui/widgets/failure-view.tsx';
import { LoadingView } from '../../../clean-ui/widgets/loading-view.tsx';
import { LiveRegion } from '../../../clean-ui/widgets/live-region.tsx';
import { SectionHeader } from '../../../clean-ui/widgets/section-header.tsx';
import type { FighterLinks } from '../../../clean-ui/events/fighter-links.ts';
import { useUncoveredResults } from '../../../clean-ui/results/use-uncovered-results.ts';
import { useCubitState } from '../../../commons/foundation/use-cubit-state.ts';
import { useHideResults } from '../../../commons/helpers/hide-results-helper/use-hide-results.ts';
import { AdHelper } from '../../../commons/helpers/ad-helper/ad-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import type { CacheKey } from '../../../commons/helpers/answer-cache/answer-cache.ts';
import { AppScaffold } from '../../../tab-bar/app-scaffold.tsx';
import { NavigationTab } from '../../../tab-bar/navigation-tab.ts';
import type { EventCard } from '../../domain/event-card.ts';
import type { Event } from '../../domain/event.ts';
import type { FighterNavigation } from '../../../clean-ui/events/fighter-navigation.ts';
import { useFighterTaps } from '../components/use-fighter-taps.tsx';
import type { EventsResultsCubit } from '../cubits/events-results-cubit.ts';
import { toEventInfoDpo, toEventItemDpo, toMainFightDpo } from '../dpos/event-dpos.ts';
import styles from './event-details-page.module.css';

export interface EventDetailsPageProps {
  /** This screen's own state holder. */
  cubit: EventsResultsCubit;
  /** Fetches the event again, without being waited for. */
  onRetry: () => void;
  /** Opened from the results side: the frame shows the Results tab. */
  fromEventsResults: boolean;
  /** `eventsUrlPrefix`: the site's events section; the shared address is it and the slug. */
  eventsUrlPrefix: string;
  /** Where the fights' fighters lead. */
  fighterNavigation?: FighterNavigation;
  /** The kept answer the screen shows while offline: the event's own. */
  cacheKey?: CacheKey;
}

const padding = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium2 });
/**
 * One element serves for every gap on the screen; it holds no data of its own, so it can be placed
 * many times.
 */
const gap = <CustomSpacer.vertical space={CustomSpace.medium2} />;

function ShareEvent({ event, urlPrefix }: { event: Event; urlPrefix: string }) {
  return (
    <div className={styles.share}>
      <ShareButton
        url={urlPrefix + event.slug}
        title={event.title}
        onTap={() => AnalyticsUtils.log(AnalyticsEvents.share)}
      />
    </div>
  );
}

/**
 * The name becomes the ad's key. The callers on this screen use "main" and "preliminary-" with the
 * card's index, so the keys differ within one event.
 */
function Banner({ name }: { name: string }) {
  return <>{Injector.instance.resolve(AdHelper).buildBannerAd({ key: name })}</>;
}

/** How the fights are drawn: where their fighters lead, and whether results are covered. */
interface FightViews {
  readonly fighterLinks: FighterLinks | undefined;
  readonly hideResults: boolean;
}

function MainSection({ card, views }: { card: EventCard; views: FightViews }) {
  const mainFight = toMainFightDpo(card);
  const { isCovered, uncover } = useUncoveredResults(views.hideResults);
  return (
    <section>
      <SectionHeader title="MAIN CARD" subtitle={card.broadcast} />
      {gap}
      <CustomPadding padding={padding}>
        <EventItem
          dpo={mainFight}
          large
          priority
          fighterLinks={views.fighterLinks}
          resultCovered={isCovered('main', mainFight.hasResult)}
          onUncoverResult={() => uncover('main')}
        />
        <EventItemList items={card.fights.slice(1).map(toEventItemDpo)} {...views} />
      </CustomPadding>
    </section>
  );
}

function PreliminarySection({
  card,
  index,
  views,
}: {
  card: EventCard;
  index: number;
  views: FightViews;
}) {
  return (
    <section>
      <SectionHeader title="PRELIMINARY CARD" subtitle={card.broadcast} />
      {gap}
      <CustomPadding padding={padding}>
        <EventItemList items={card.fights.map(toEventItemDpo)} {...views} />
      </CustomPadding>
      {gap}
      <Banner name={`preliminary-${index}`} />
    </section>
  );
}

function EventDetails({
  event,
  urlPrefix,
  views,
}: {
  event: Event;
  urlPrefix: string;
  views: FightViews;
}) {
  return (
    <>
      {gap}
      <CustomPadding padding={padding}>
        <EventInfo dpo={toEventInfoDpo(event)} />
      </CustomPadding>
      {gap}
      <ShareEvent event={event} urlPrefix={urlPrefix} />
      {gap}
      <MainSection card={event.mainCard} views={views} />
      {gap}
      <Banner name="main" />
      {gap}
      {event.preliminaryCards?.map((card, index) => (
        // A card's id may repeat in a broken answer; its place on the event does not.
        <PreliminarySection key={`${card.id}-${index}`} card={card} index={index} views={views} />
      ))}
      {gap}
      <ShareEvent event={event} urlPrefix={urlPrefix} />
      {gap}
    </>
  );
}

/** One event: its head, the main card with the main fight drawn large, the preliminary cards. */
export function EventDetailsPage({
  cubit,
  onRetry,
  fromEventsResults,
  eventsUrlPrefix,
  fighterNavigation,
  cacheKey,
}: EventDetailsPageProps) {
  const state = useCubitState(cubit);
  // Whichever side it was opened from (a link or a push opens a past event on the upcoming side),
  // a fight with a result is covered when results are hidden.
  const hideResults = useHideResults();
  const { fighterLinks, lookupDialog } = useFighterTaps(fighterNavigation);
  const event = state.type === 'success' ? state.events[0] : undefined;

  const refresh = () => {
    onRetry();
    AnalyticsUtils.logRefreshEvent('Event_Details');
  };

  return (
    <AppScaffold
      tab={fromEventsResults ? NavigationTab.eventsResults : NavigationTab.upcomingEvents}
      onRefresh={refresh}
      cacheKey={cacheKey}
    >
      <LiveRegion>
        {state.type === 'loading' && <LoadingView verticalInset={0} />}
        {state.type === 'fail' && (
          <FailureView message={state.failure.message} onRetry={onRetry} verticalInset={0} />
        )}
      </LiveRegion>
      {event !== undefined && (
        <EventDetails
          event={event}
          urlPrefix={eventsUrlPrefix}
          views={{ fighterLinks, hideResults }}
        />
      )}
      {lookupDialog}
    </AppScaffold>
  );
}
