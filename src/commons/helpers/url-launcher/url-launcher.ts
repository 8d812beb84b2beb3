import type { OutsideLink } from './outside-link.ts';

/** Opens addresses outside the app: in the browser, the mail app, or the app that owns them. */
export abstract class UrlLauncher {
  /** Whether the platform took the address; false when nothing could open it. */
  abstract openOutside(link: OutsideLink): Promise<boolean>;
}
