import { EventCardItem } from '../../../clean-ui/events/event-card-item.tsx';
import type { FighterLinks } from '../../../clean-ui/events/fighter-links.ts';
import { useUncoveredResults } from '../../../clean-ui/results/use-uncovered-results.ts';
import { DividedList } from '../../../clean-ui/widgets/divided-list.tsx';
import type { Event } from '../../domain/event.ts';
import { toEventDpo } from '../dpos/event-dpos.ts';

export interface EventCardListProps {
  events: readonly Event[];
  /** Opens the event of `slug`. */
  onEventTapped: (slug: string) => void;
  /** Where the card of `slug` links to. */
  hrefOf: (slug: string) => string;
  /** Where the main fighters' names lead. */
  fighterLinks?: FighterLinks | undefined;
  /** Each main fight's result covered until its "Show result" is tapped. */
  hideResults?: boolean;
}

/** The shortest card with its rules: a screenful counted in these is never too few. */
const shortestCard = 330;

function hasMainFighters(event: Event): boolean {
  return event.mainCard.mainFighter1 !== undefined && event.mainCard.mainFighter2 !== undefined;
}

/**
 * Events as cards, parted by thin rules with one above the first. An event without both main
 * fighters takes no room, though the rules around its place stay. The cards of the first screen
 * come first, the others just after.
 */
export function EventCardList({
  events,
  onEventTapped,
  hrefOf,
  fighterLinks,
  hideResults = false,
}: EventCardListProps) {
  const { isCovered, uncover } = useUncoveredResults(hideResults);
  const firstCard = events.findIndex(hasMainFighters);
  return (
    <DividedList
      items={events}
      // Slugs name events, but a list may hold the same event twice.
      keyOf={(event, index) => `${event.slug}-${index}`}
      renderRow={(event, { index }) => {
        if (!hasMainFighters(event)) return null;
        const dpo = toEventDpo(event);
        const key = `${event.slug}-${index}`;
        // The card is its own link: its fighters' names lead to them instead.
        return (
          <EventCardItem
            dpo={dpo}
            link={{ href: hrefOf(event.slug), onTap: () => onEventTapped(event.slug) }}
            fighterLinks={fighterLinks}
            resultCovered={isCovered(key, dpo.hasResult)}
            onUncoverResult={() => uncover(key)}
            priority={index === firstCard}
          />
        );
      }}
      estimatedRowHeight={380}
      drawing={{ kind: 'firstScreenFirst', shortestRowHeight: shortestCard }}
    />
  );
}
