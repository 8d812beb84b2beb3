import { defineUnion, type UnionOf } from '../../commons/foundation/union.ts';

/** What a link's category word leads to: an article, an event, a fighter, or nothing of the app. */
export const NotificationAction = defineUnion('NotificationAction', {
  articles: () => ({}),
  events: () => ({}),
  fighters: () => ({}),
  undefined: () => ({}),
});
export type NotificationAction = UnionOf<typeof NotificationAction>;
