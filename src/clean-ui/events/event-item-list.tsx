import { useUncoveredResults } from '../results/use-uncovered-results.ts';
import { DividedList } from '../widgets/divided-list.tsx';
import type { EventItemDpo } from './event-item-dpo.ts';
import { EventItem } from './event-item.tsx';
import type { FighterLinks } from './fighter-links.ts';

export interface EventItemListProps {
  items: readonly EventItemDpo[];
  fighterLinks?: FighterLinks | undefined;
  /** Each fight's result covered until its "Show result" is tapped. */
  hideResults?: boolean;
}

/** The fights of a card, one row each, parted by thin blue rules. */
export function EventItemList({ items, fighterLinks, hideResults = false }: EventItemListProps) {
  const { isCovered, uncover } = useUncoveredResults(hideResults);
  if (items.length === 0) return null;
  return (
    <DividedList
      items={items}
      // The records carry no id; a card's fights keep their order, so the position is stable.
      keyOf={(_item, index) => String(index)}
      renderRow={(item, { index }) => (
        <EventItem
          dpo={item}
          fighterLinks={fighterLinks}
          resultCovered={isCovered(String(index), item.hasResult)}
          onUncoverResult={() => uncover(String(index))}
        />
      )}
      estimatedRowHeight={110}
      ruleAbove={false}
      rules="band"
    />
  );
}
