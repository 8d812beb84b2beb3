import { defineUnion, type UnionOf } from '../commons/foundation/union.ts';

/** Why a tweet could not be shown; `error` is the text of what ended the fetch. */
export const TwitterFailure = defineUnion('TwitterFailure', {
  unknown: (error: string) => ({ error }),
});
export type TwitterFailure = UnionOf<typeof TwitterFailure>;
