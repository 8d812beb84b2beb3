import { defineUnion, type UnionOf } from '../../../commons/foundation/union.ts';
import type { FighterFailure } from '../../domain/fighter-failure.ts';
import type { FighterDetailsDpo } from '../dpos/fighter-details-dpo.ts';

export const FighterDetailsState = defineUnion('FighterDetailsState', {
  loading: () => ({}),
  success: (detailsDpo: FighterDetailsDpo) => ({ detailsDpo }),
  fail: (failure: FighterFailure) => ({ failure }),
});
export type FighterDetailsState = UnionOf<typeof FighterDetailsState>;
