import { defineUnion, type UnionOf } from '../../foundation/union.ts';

/**
 * The address of an event: a copy of the caller's, so a later change to that `URL` can't reach
 * the event, and equal to any `URL` with the same address, so events compare by value.
 */
class EventUrl extends URL {
  equals(other: unknown): boolean {
    return other instanceof URL && other.href === this.href;
  }
}

/** App-wide events, carried from where they arise to the app root that acts on them. */
export const AppEvents = defineUnion('AppEvents', {
  hyperlinkNavigation: (url: string) => ({ url }),
  externalNavigation: (uri: URL, shouldRedirectToHome: boolean) => ({
    uri: new EventUrl(uri.href),
    shouldRedirectToHome,
  }),
});
export type AppEvents = UnionOf<typeof AppEvents>;
export type AppEventType = AppEvents['type'];
