import { DividedList } from '../widgets/divided-list.tsx';
import type { EventItemDpo } from './event-item-dpo.ts';
import { EventItem } from './event-item.tsx';

/** The fights of a card, one row each, parted by thin blue rules. */
export function EventItemList({ items }: { items: readonly EventItemDpo[] }) {
  if (items.length === 0) return null;
  return (
    <DividedList
      items={items}
      // The records carry no id; a card's fights keep their order, so the position is stable.
      keyOf={(_item, index) => String(index)}
      renderRow={(item) => <EventItem dpo={item} />}
      estimatedRowHeight={110}
      ruleAbove={false}
      rules="band"
    />
  );
}
