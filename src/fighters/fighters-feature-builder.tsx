import type { ReactNode } from 'react';
import { FeatureCache } from '../commons/foundation/feature-cache.ts';
import { HttpHelper } from '../commons/helpers/http-helper/http-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { AnalyticsEvents } from '../core/analytics-events.ts';
import { AnalyticsUtils } from '../core/analytics-utils.ts';
import { FightersRemoteRepository } from './data/fighters-remote-repository.ts';
import { fighterRoutePath } from './presentation/components/fighter-route-path.ts';
import { FighterDetailsCubit } from './presentation/cubits/fighter-details-cubit.ts';
import { FightersCubit } from './presentation/cubits/fighters-cubit.ts';
import { FighterDetailsRoute } from './presentation/pages/fighter-details-route.tsx';
import { FightersPageComponent } from './presentation/pages/fighters-page-component.tsx';

/**
 * Builds the fighters feature's screens and offers its navigation. The repository and the
 * rankings' state holder are made on first need and kept for the whole run, so the rankings are
 * asked for once, and the tab shows them as last loaded whenever it comes back. Each fighter
 * screen has a state holder of its own.
 */
export class FightersFeatureBuilder {
  private static readonly _shared = new FeatureCache(() => {
    const repository = new FightersRemoteRepository({
      http: Injector.instance.resolve(HttpHelper),
    });
    const fightersCubit = new FightersCubit(repository);
    void fightersCubit.fetch();
    return { repository, fightersCubit };
  });

  /** The fighters tab over the shared rankings. */
  static build(): ReactNode {
    const { repository, fightersCubit } = FightersFeatureBuilder._shared.get();
    return (
      <FightersPageComponent
        fightersCubit={fightersCubit}
        repository={repository}
        onFighterTap={(context, slug) =>
          FightersFeatureBuilder.navigateToFighterDetails(context, slug)
        }
        onRetry={() => fightersCubit.fetch()}
      />
    );
  }

  /** The screen of the fighter with this slug. */
  static buildDetails(slug: string): ReactNode {
    const { repository } = FightersFeatureBuilder._shared.get();
    return (
      <FighterDetailsRoute slug={slug} createCubit={() => new FighterDetailsCubit(repository)} />
    );
  }

  /** Opens the screen of the fighter with this slug, from the tab, a search or a link. */
  static navigateToFighterDetails(context: NavigationContext, slug: string): void {
    Injector.instance.resolve(NavigationHelper).pushNamed(context, fighterRoutePath(slug));
    AnalyticsUtils.log(AnalyticsEvents.fightersClick);
  }
}
