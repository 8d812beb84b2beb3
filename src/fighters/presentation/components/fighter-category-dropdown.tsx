import { useMemo } from 'react';
import { CustomBorderRadius } from '../../../clean-ui/borders/custom-border-radius.ts';
import { CustomRadius } from '../../../clean-ui/borders/custom-radius.ts';
import { LazyDropdownInput } from '../../../clean-ui/widgets/lazy-dropdown-input.tsx';
import { DropdownItem } from '../../../clean-ui/widgets/dropdown-item.ts';
import type { FighterRankingsDpo } from '../dpos/fighter-rankings-dpo.ts';

export interface FighterCategoryDropdownProps {
  rankings: readonly FighterRankingsDpo[];
  /** The key of the class shown. */
  selectedKey: string | undefined;
  /** Gets the class just chosen. */
  onChanged: (ranking: FighterRankingsDpo) => void;
}

const borderRadius = CustomBorderRadius.circular(CustomRadius.medium);

function itemOf(ranking: FighterRankingsDpo): DropdownItem {
  return new DropdownItem({ title: ranking.label, value: ranking.key });
}

/** The weight-class chooser. */
export function FighterCategoryDropdown({
  rankings,
  selectedKey,
  onChanged,
}: FighterCategoryDropdownProps) {
  // The chooser tells items apart by identity, so they last as long as the rankings do.
  const items = useMemo(() => rankings.map(itemOf), [rankings]);
  const selectedItem = items.find((item) => item.value === selectedKey) ?? null;

  const filterByCategory = (item: DropdownItem | undefined) => {
    const ranking = rankings.find((candidate) => candidate.key === item?.value);
    if (ranking !== undefined) onChanged(ranking);
  };

  return (
    <LazyDropdownInput
      items={items}
      selectedItem={selectedItem}
      hintText="Select a fighter category"
      borderRadius={borderRadius}
      onChanged={filterByCategory}
    />
  );
}
