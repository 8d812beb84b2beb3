/**
 * The addresses the platform opened the app with (its App Links). Handing one of them back to the
 * platform to open outside would only open the app again, over and over; so such an address is
 * not handed back.
 */
export class AppLinkEchoGuard {
  private static readonly _received = new Set<string>();

  static received(url: URL): void {
    AppLinkEchoGuard._received.add(url.href);
  }

  static isEcho(url: URL): boolean {
    return AppLinkEchoGuard._received.has(url.href);
  }
}
