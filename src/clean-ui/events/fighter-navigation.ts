import type { Result } from '../../commons/foundation/result.ts';
import type { NavigationContext } from '../../commons/helpers/navigation-helper/navigation-helper.ts';
import type { FighterChoiceDpo } from '../fighters/fighter-choice-dpo.ts';

/** How an event's views reach the fighters' profiles: given by the app's root. */
export interface FighterNavigation {
  /** The address of the profile of the fighter with this slug. */
  hrefOf(slug: string): string;
  /** Opens the profile of the fighter with this slug. */
  open(context: NavigationContext, slug: string): void;
  /** The fighters one search finds for this name, or the failure's message. */
  find(name: string): Promise<Result<string, readonly FighterChoiceDpo[]>>;
}
