import { defineUnion, type UnionOf } from '../commons/foundation/union.ts';

/** What tapping a tab acts on. */
export const NavigationState = defineUnion('NavigationState', {
  news: () => ({}),
  upcomingEvents: () => ({}),
  eventsResults: () => ({}),
  fighters: () => ({}),
  none: () => ({}),
});
export type NavigationState = UnionOf<typeof NavigationState>;
