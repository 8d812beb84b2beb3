import { defineUnion, type UnionOf } from '../../foundation/union.ts';

/** App-wide events, carried from where they arise to the app root that acts on them. */
export const AppEvents = defineUnion('AppEvents', {
  hyperlinkNavigation: (url: string) => ({ url }),
  externalNavigation: (uri: URL, shouldRedirectToHome: boolean) => ({ uri, shouldRedirectToHome }),
});
export type AppEvents = UnionOf<typeof AppEvents>;
export type AppEventType = AppEvents['type'];
