import { LazyService } from '../../foundation/lazy-service.ts';
import { AppUpdateHelper, type UpdatePrompt } from './app-update-helper.ts';

/**
 * The update check, with its implementation (and the store plugin) imported at the first call:
 * the first screen is drawn before the check starts, so it needn't wait for that code. Code that
 * can't be fetched fails like the store: a warning, and no prompt.
 */
export class LazyAppUpdateHelper extends AppUpdateHelper {
  private readonly _helper: LazyService<AppUpdateHelper>;

  constructor(load: () => Promise<AppUpdateHelper>) {
    super();
    this._helper = new LazyService(load);
  }

  override checkForUpdate(): Promise<UpdatePrompt | undefined> {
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
