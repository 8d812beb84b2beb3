import { fighterScreenKey } from '../../../commons/helpers/answer-cache/answer-cache.ts';
import { useScreenCubit } from '../../../commons/foundation/use-screen-cubit.ts';
import type { FighterDetailsCubit } from '../cubits/fighter-details-cubit.ts';
import { FighterDetailsPage } from './fighter-details-page.tsx';

export interface FighterDetailsRouteProps {
  /** The fighter this screen shows, and only this one. */
  slug: string;
  /** Makes the screen's own state holder; called once per screen. */
  createCubit: () => FighterDetailsCubit;
}

/**
 * A fighter's screen for as long as it is shown. Each screen has its own state holder, so one
 * opened over another never changes what the one below shows.
 */
export function FighterDetailsRoute({ slug, createCubit }: FighterDetailsRouteProps) {
  const cubit = useScreenCubit(createCubit, (made) => void made.fetchFighterDetails(slug));
  return (
    <FighterDetailsPage
      cubit={cubit}
      onRetry={() => cubit.fetchFighterDetails(slug)}
      cacheKey={fighterScreenKey(slug)}
    />
  );
}
