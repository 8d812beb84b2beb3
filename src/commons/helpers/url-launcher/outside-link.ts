const outsideProtocols: readonly string[] = ['http:', 'https:', 'mailto:'];

declare const outside: unique symbol;

/** An address that may be handed to the platform to open outside the app. */
export type OutsideLink = URL & { readonly [outside]: true };

/**
 * `url` as an address the app may open outside itself: a web page or a mail address. Any other
 * scheme (javascript:, data:, intent:, file:, …) gives undefined, so it can't reach the opener.
 */
export function outsideLink(url: URL): OutsideLink | undefined {
  return outsideProtocols.includes(url.protocol) ? (new URL(url.href) as OutsideLink) : undefined;
}
