import { useState } from 'react';
import { CustomBorderRadius } from '../../../clean-ui/borders/custom-border-radius.ts';
import { CustomRadius } from '../../../clean-ui/borders/custom-radius.ts';
import { DropdownInput } from '../../../clean-ui/widgets/dropdown-input.tsx';
import { DropdownItem } from '../../../clean-ui/widgets/dropdown-item.ts';
import type { FighterDpo } from '../dpos/fighter-dpo.ts';
import type { FighterRankingsDpo } from '../dpos/fighter-rankings-dpo.ts';

export interface FighterCategoryDropdownProps {
  rankings: readonly FighterRankingsDpo[];
  /** Gets the fighters of the class just chosen. */
  onChanged: (fighters: readonly FighterDpo[]) => void;
}

const borderRadius = CustomBorderRadius.circular(CustomRadius.medium);

function itemOf(ranking: FighterRankingsDpo): DropdownItem {
  return new DropdownItem({ title: ranking.label, value: ranking.key });
}

/** The weight-class chooser; it starts on the first class and keeps its choice itself. */
export function FighterCategoryDropdown({ rankings, onChanged }: FighterCategoryDropdownProps) {
  const [items] = useState(() => rankings.map(itemOf));
  const [selectedItem, setSelectedItem] = useState<DropdownItem | null>(items[0] ?? null);

  const filterByCategory = (item: DropdownItem | undefined) => {
    if (item === undefined) return;
    const ranking = rankings.find((candidate) => candidate.key === item.value);
    if (ranking === undefined) return;
    setSelectedItem(item);
    onChanged(ranking.fighters);
  };

  return (
    <DropdownInput
      items={items}
      selectedItem={selectedItem}
      hintText="Select a fighter category"
      borderRadius={borderRadius}
      onChanged={filterByCategory}
    />
  );
}
