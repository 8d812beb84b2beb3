import { FighterTileItemDpo } from '../../../clean-ui/fighters/fighter-tile-item-dpo.ts';
import { FighterTileItem } from '../../../clean-ui/fighters/fighter-tile-item.tsx';
import { DividedList } from '../../../clean-ui/widgets/divided-list.tsx';
import { useNavigationContext } from '../../../application/router/use-navigation-context.ts';
import type { FighterDpo } from '../dpos/fighter-dpo.ts';
import { fighterRoutePath } from '../../../commons/url/fighter-route-path.ts';
import type { OnFighterTap } from './on-fighter-tap.ts';

export interface FightersListProps {
  fighters: readonly FighterDpo[];
  onFighterTap: OnFighterTap;
}

/** The shortest row: a 110-high picture, 16 above and below it, and its line. */
const shortestRow = 143;

function tileDpoOf(fighter: FighterDpo): FighterTileItemDpo {
  return new FighterTileItemDpo(
    fighter.name,
    fighter.birthCountry,
    fighter.weightClass,
    fighter.record,
    fighter.flagUrl,
    fighter.rank,
    fighter.isChampion,
  );
}

/**
 * The ranked fighters under the main one, a line above the first and between the others. The
 * rows of the first screen come first, the others just after.
 */
export function FightersList({ fighters, onFighterTap }: FightersListProps) {
  const context = useNavigationContext();
  if (fighters.length === 0) return null;
  return (
    <DividedList
      items={fighters}
      // Slugs name fighters, but a ranking may hold the same fighter twice.
      keyOf={(fighter, index) => `${fighter.slug}-${index}`}
      linkOf={(fighter) => ({
        href: fighterRoutePath(fighter.slug),
        onTap: () => onFighterTap(context, fighter.slug),
      })}
      renderRow={(fighter, { onFirstScreen }) => (
        <FighterTileItem
          imageUrl={fighter.avatar}
          dpo={tileDpoOf(fighter)}
          onFirstScreen={onFirstScreen}
        />
      )}
      estimatedRowHeight={152}
      drawing={{ kind: 'firstScreenFirst', shortestRowHeight: shortestRow }}
      spacedRows
    />
  );
}
