import type { FighterNavigation } from '../clean-ui/events/fighter-navigation.ts';
import { Result } from '../commons/foundation/result.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { NavigationHelper } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { fighterRoutePath } from '../commons/url/fighter-route-path.ts';
import { unexpectedErrorMessage } from '../core/unexpected-error-message.ts';
import { fightersFeature } from './feature-loaders.ts';

/**
 * The fighters feature as the events' views reach it: its code comes in its own chunk when a
 * fighter is first tapped.
 */
export const fighterNavigation: FighterNavigation = {
  hrefOf: fighterRoutePath,
  open(context, slug) {
    fightersFeature.load().then(
      (fighters) => fighters.navigateToFighterDetails(context, slug),
      // The fighter's screen then says that its code didn't come, and offers to try again.
      () => Injector.instance.resolve(NavigationHelper).pushNamed(context, fighterRoutePath(slug)),
    );
  },
  async find(name) {
    try {
      return await (await fightersFeature.load()).findFightersNamed(name);
    } catch {
      return Result.fail(unexpectedErrorMessage);
    }
  },
};
