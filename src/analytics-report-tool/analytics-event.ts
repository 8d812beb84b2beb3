import { defineUnion, type UnionOf } from '../commons/foundation/union.ts';

/** A JSON-like analytics parameter value. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | readonly AnalyticsValue[]
  | { readonly [key: string]: AnalyticsValue };

export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

export const AnalyticsEvent = defineUnion('AnalyticsEvent', {
  log: (name: string, data?: AnalyticsParameters) => ({ name, data }),
});
export type AnalyticsEvent = UnionOf<typeof AnalyticsEvent>;
