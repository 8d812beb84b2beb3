import { defineUnion, type UnionOf } from '../../../commons/foundation/union.ts';
import type { FighterFailure } from '../../domain/fighter-failure.ts';
import type { FighterRankingsDpo } from '../dpos/fighter-rankings-dpo.ts';

export const FightersState = defineUnion('FightersState', {
  loading: () => ({}),
  success: (fighters: readonly FighterRankingsDpo[]) => ({ fighters }),
  fail: (failure: FighterFailure) => ({ failure }),
});
export type FightersState = UnionOf<typeof FightersState>;
