import type { NavigationContext } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';

/** Opens the details screen of the fighter with this slug. */
export type OnFighterTap = (context: NavigationContext, slug: string) => void;
