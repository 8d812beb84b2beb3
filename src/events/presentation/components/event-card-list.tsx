import { EventCardItem } from '../../../clean-ui/events/event-card-item.tsx';
import { TapLink } from '../../../clean-ui/widgets/tap-link.tsx';
import { useFirstScreenFirst } from '../../../commons/foundation/use-first-screen-first.ts';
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
  const { shown, ref } = useFirstScreenFirst<Event, HTMLUListElement>(events, shortestCard);
  // While more cards are on their way, the last one shown is not the list's last.
  const lastIndex = shown === events ? shown.length - 1 : shown.length;
  const firstCard = shown.findIndex(hasMainFighters);
  return (
    <ul ref={ref} className={styles.list}>
      {shown.map((event, index) => (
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
          {index < lastIndex && <hr className={styles.rule} />}
        </li>
      ))}
    </ul>
  );
}
