import type { OutsideLink } from './outside-link.ts';

/** Opens addresses outside the app: in the browser, the mail app, or the app that owns them. */
export abstract class UrlLauncher {
  /** Whether the platform took the address; false when nothing could open it. */
  abstract openOutside(link: OutsideLink): Promise<boolean>;

  /**
   * Opens a page of the app's own website outside the app. The app claims some of the site's
   * addresses (its App Links), and on older Android more than it shows: handed to the system as
   * any address, such a page would come straight back to this app. So it goes to the browser,
   * or to any app but this one. Whether the platform took it, as `openOutside`.
   */
  abstract openWebsitePage(link: OutsideLink): Promise<boolean>;
}
