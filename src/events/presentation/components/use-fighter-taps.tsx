import { useRef, useState, type ReactNode } from 'react';
import type { EventFighterDpo } from '../../../clean-ui/events/event-fighter-dpo.ts';
import type { FighterLinks } from '../../../clean-ui/events/fighter-links.ts';
import type { FighterNavigation } from '../../../clean-ui/events/fighter-navigation.ts';
import { FighterLookupDialog } from '../../../clean-ui/fighters/fighter-lookup-dialog.tsx';
import type { FighterLookup } from '../../../clean-ui/fighters/fighter-lookup.ts';
import { useNavigationContext } from '../../../application/router/use-navigation-context.ts';

/**
 * Where the fighters of an event's views lead, and the look-up over the screen while a fighter
 * without a slug is being found: one search for his name when he is tapped (none before); one
 * hit opens him, several are offered to choose, none is said. Only the newest tap's answer counts.
 */
export function useFighterTaps(navigation: FighterNavigation | undefined): {
  fighterLinks: FighterLinks | undefined;
  lookupDialog: ReactNode;
} {
  const context = useNavigationContext();
  const [lookup, setLookup] = useState<FighterLookup | undefined>(undefined);
  const newest = useRef(0);

  if (navigation === undefined) return { fighterLinks: undefined, lookupDialog: null };

  const close = () => {
    newest.current++;
    setLookup(undefined);
  };
  const lookUp = async (name: string) => {
    const call = ++newest.current;
    setLookup({ type: 'looking', name });
    const found = await navigation.find(name);
    if (call !== newest.current) return;
    if (!found.ok) {
      setLookup({ type: 'failed', name, message: found.failure });
    } else if (found.value.length === 1 && found.value[0] !== undefined) {
      close();
      navigation.open(context, found.value[0].slug);
    } else {
      setLookup(
        found.value.length === 0
          ? { type: 'none', name }
          : { type: 'choose', name, choices: found.value },
      );
    }
  };

  const fighterLinks: FighterLinks = {
    hrefOf: navigation.hrefOf,
    onTap: (fighter: EventFighterDpo) => {
      if (fighter.slug === undefined) void lookUp(fighter.name);
      else navigation.open(context, fighter.slug);
    },
  };
  const lookupDialog = lookup !== undefined && (
    <FighterLookupDialog
      lookup={lookup}
      hrefOf={navigation.hrefOf}
      onChosen={(choice) => {
        close();
        navigation.open(context, choice.slug);
      }}
      onRetry={() => void lookUp(lookup.name)}
      onClose={close}
    />
  );
  return { fighterLinks, lookupDialog };
}
