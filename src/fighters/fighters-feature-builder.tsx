import type { ReactNode } from 'react';
import type { FighterChoiceDpo } from '../clean-ui/fighters/fighter-choice-dpo.ts';
import { AskedAgainInFront } from '../application/router/asked-again-in-front.tsx';
import { FeatureCache } from '../commons/foundation/feature-cache.ts';
import { Result } from '../commons/foundation/result.ts';
import { HttpHelper } from '../commons/helpers/http-helper/http-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { OfflineAnswers } from '../commons/helpers/answer-cache/offline-answers.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { AnalyticsEvents } from '../core/analytics-events.ts';
import { AnalyticsUtils } from '../core/analytics-utils.ts';
import { FightersRemoteRepository } from './data/fighters-remote-repository.ts';
import { fighterRoutePath } from '../commons/url/fighter-route-path.ts';
import { fighterChoicesFor } from './presentation/dpos/fighter-choices.ts';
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
  private static readonly _repository = new FeatureCache(
    () =>
      new FightersRemoteRepository({
        http: Injector.instance.resolve(HttpHelper),
        offline: OfflineAnswers.of(Injector.instance),
      }),
  );

  private static readonly _shared = new FeatureCache(() => {
    const repository = FightersFeatureBuilder._repository.get();
    const fightersCubit = new FightersCubit(repository);
    void fightersCubit.fetch();
    return { repository, fightersCubit };
  });

  /**
   * Starts the rankings before the tab is opened, so that a first visit draws what has come
   * instead of waiting for it; the tab opened later asks for nothing new.
   */
  static startRankings(): void {
    FightersFeatureBuilder._shared.get();
  }

  /** The fighters tab over the shared rankings. */
  static build(): ReactNode {
    const { repository, fightersCubit } = FightersFeatureBuilder._shared.get();
    return (
      <AskedAgainInFront holder={fightersCubit} ask={() => void fightersCubit.fetch()}>
        <FightersPageComponent
          fightersCubit={fightersCubit}
          repository={repository}
          onFighterTap={(context, slug) =>
            FightersFeatureBuilder.navigateToFighterDetails(context, slug)
          }
          onRetry={() => fightersCubit.fetch()}
        />
      </AskedAgainInFront>
    );
  }

  /** The screen of the fighter with this slug. */
  static buildDetails(slug: string): ReactNode {
    const { repository } = FightersFeatureBuilder._shared.get();
    return (
      <FighterDetailsRoute slug={slug} createCubit={() => new FighterDetailsCubit(repository)} />
    );
  }

  /**
   * The fighters one search finds for `name` (those of that very name, when any), or the failure's
   * message: for a fighter named where no slug is given. Asks for nothing else, the rankings
   * neither.
   */
  static async findFightersNamed(
    name: string,
  ): Promise<Result<string, readonly FighterChoiceDpo[]>> {
    const found = await FightersFeatureBuilder._repository.get().searchFighters(name);
    if (!found.ok) return Result.fail(found.failure.message);
    return Result.ok(fighterChoicesFor(found.value, name));
  }

  /** Opens the screen of the fighter with this slug, from the tab, a search or a link. */
  static navigateToFighterDetails(context: NavigationContext, slug: string): void {
    Injector.instance.resolve(NavigationHelper).pushNamed(context, fighterRoutePath(slug));
    AnalyticsUtils.log(AnalyticsEvents.fightersClick);
  }
}
