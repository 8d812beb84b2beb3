import { EventCardItem } from '../../../clean-ui/events/event-card-item.tsx';
import { DividedList } from '../../../clean-ui/widgets/divided-list.tsx';
import type { Event } from '../../domain/event.ts';
import { toEventDpo } from '../dpos/event-dpos.ts';

export interface EventCardListProps {
  events: readonly Event[];
  /** Opens the event of `slug`. */
  onEventTapped: (slug: string) => void;
  /** Where the card of `slug` links to. */
  hrefOf: (slug: string) => string;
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
export function EventCardList({ events, onEventTapped, hrefOf }: EventCardListProps) {
  const firstCard = events.findIndex(hasMainFighters);
  return (
    <DividedList
      items={events}
      // Slugs name events, but a list may hold the same event twice.
      keyOf={(event, index) => `${event.slug}-${index}`}
      linkOf={(event) =>
        hasMainFighters(event)
          ? { href: hrefOf(event.slug), onTap: () => onEventTapped(event.slug) }
          : undefined
      }
      renderRow={(event, { index }) =>
        hasMainFighters(event) && (
          <EventCardItem dpo={toEventDpo(event)} priority={index === firstCard} />
        )
      }
      estimatedRowHeight={380}
      drawing={{ kind: 'firstScreenFirst', shortestRowHeight: shortestCard }}
      spacedRows
    />
  );
}
