import type { EventItemDpo } from './event-item-dpo.ts';
import { EventItem } from './event-item.tsx';
import styles from './event-item-list.module.css';

/** The fights of a card, one row each, parted by thin blue rules. */
export function EventItemList({ items }: { items: readonly EventItemDpo[] }) {
  if (items.length === 0) return null;
  return (
    <ul className={styles.list}>
      {items.map((item, index) => (
        // The records carry no id; a card's fights keep their order, so the position is stable.
        <li key={index} className={styles.row}>
          <EventItem dpo={item} />
          {index < items.length - 1 && <hr className={styles.rule} />}
        </li>
      ))}
    </ul>
  );
}
