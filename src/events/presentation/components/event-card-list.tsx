import { EventCardItem } from '../../../clean-ui/events/event-card-item.tsx';
import { TapLink } from '../../../clean-ui/widgets/tap-link.tsx';
import type { Event } from '../../domain/event.ts';
import { toEventDpo } from '../dpos/event-dpos.ts';
import styles from './event-card-list.module.css';

export interface EventCardListProps {
  events: readonly Event[];
  /** Opens the event of `slug`. */
  onEventTapped: (slug: string) => void;
  /** Where the card of `slug` links to. */
  hrefOf: (slug: string) => string;
}

function hasMainFighters(event: Event): boolean {
  return event.mainCard.mainFighter1 !== undefined && event.mainCard.mainFighter2 !== undefined;
}

/**
 * Events as cards, parted by thin rules with one above the first. An event without both main
 * fighters takes no room, though the rules around its place stay.
 */
export function EventCardList({ events, onEventTapped, hrefOf }: EventCardListProps) {
  const firstCard = events.findIndex(hasMainFighters);
  return (
    <ul className={styles.list}>
      {events.map((event, index) => (
        // Slugs name events, but a list may hold the same event twice.
        <li key={`${event.slug}-${index}`} className={styles.entry}>
          {index === 0 && <hr className={styles.rule} />}
          {hasMainFighters(event) && (
            <TapLink href={hrefOf(event.slug)} onTap={() => onEventTapped(event.slug)}>
              <div className={styles.card}>
                <EventCardItem dpo={toEventDpo(event)} priority={index === firstCard} />
              </div>
            </TapLink>
          )}
          {index < events.length - 1 && <hr className={styles.rule} />}
        </li>
      ))}
    </ul>
  );
}
