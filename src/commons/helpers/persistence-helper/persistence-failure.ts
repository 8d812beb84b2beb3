import { defineUnion, type UnionOf } from '../../foundation/union.ts';

export const PersistenceFailure = defineUnion('PersistenceFailure', {
  notFound: () => ({}),
  other: (error: string) => ({ error }),
});
export type PersistenceFailure = UnionOf<typeof PersistenceFailure>;
