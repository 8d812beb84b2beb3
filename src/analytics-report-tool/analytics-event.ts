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

/**
 * A frozen copy all the way down: the union freezes only the outer map, and a caller that keeps
 * a nested list or map must not be able to change an event after it was logged.
 */
function frozenCopy<T extends AnalyticsValue>(value: T): T {
  if (Array.isArray(value)) {
    return Object.freeze(value.map((item: AnalyticsValue) => frozenCopy(item))) as unknown as T;
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(([key, item]) => [key, frozenCopy(item)] as const);
    return Object.freeze(Object.fromEntries(entries)) as T;
  }
  return value;
}

export const AnalyticsEvent = defineUnion('AnalyticsEvent', {
  log: (name: string, data?: AnalyticsParameters) => ({
    name,
    data: data === undefined ? undefined : frozenCopy(data),
  }),
});
export type AnalyticsEvent = UnionOf<typeof AnalyticsEvent>;
