import { firstScreenDone } from '../../foundation/after-first-screen.ts';
import { LazyService } from '../../foundation/lazy-service.ts';
import { AppUpdateHelper, type UpdatePrompt } from './app-update-helper.ts';

/**
 * The update check, with its implementation (and the store plugin) imported at the first call
 * once the first screen is up: the check waits for that screen, never the screen for the check's
 * code. Code that can't be fetched fails like the store: a warning, and no prompt.
 */
export class LazyAppUpdateHelper extends AppUpdateHelper {
  private readonly _helper: LazyService<AppUpdateHelper>;

  constructor(
    load: () => Promise<AppUpdateHelper>,
    private readonly _firstScreen: Promise<void> = firstScreenDone(),
  ) {
    super();
    this._helper = new LazyService(load);
  }

  override async checkForUpdate(): Promise<UpdatePrompt | undefined> {
    // Before the code is asked for, not while it loads: the first screen waits for the code of
    // what it asks, so a load that waited for the first screen would hold it up.
    await this._firstScreen;
    return this._helper.use(
      (helper) => helper.checkForUpdate(),
      (error) => {
        console.warn(`The update check failed: ${String(error)}`);
        return undefined;
      },
    );
  }

  override openStoreListing(): Promise<void> {
    return this._helper.use(
      (helper) => helper.openStoreListing(),
      (error) => console.warn(`The store listing could not be opened: ${String(error)}`),
    );
  }
}
