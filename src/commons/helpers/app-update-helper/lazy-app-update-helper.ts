import { loadOnce } from '../../foundation/load-once.ts';
import { AppUpdateHelper, type UpdatePrompt } from './app-update-helper.ts';

/**
 * The update check, with its implementation (and the store plugin) imported at the first call:
 * the first screen is drawn before the check starts, so it needn't wait for that code. Code that
 * can't be fetched fails like the store: a warning, and no prompt.
 */
export class LazyAppUpdateHelper extends AppUpdateHelper {
  private readonly _helper: () => Promise<AppUpdateHelper>;

  constructor(load: () => Promise<AppUpdateHelper>) {
    super();
    this._helper = loadOnce(load);
  }

  override async checkForUpdate(): Promise<UpdatePrompt | undefined> {
    return (await this._loaded('The update check failed'))?.checkForUpdate();
  }

  override async openStoreListing(): Promise<void> {
    await (await this._loaded('The store listing could not be opened'))?.openStoreListing();
  }

  private async _loaded(failure: string): Promise<AppUpdateHelper | undefined> {
    try {
      return await this._helper();
    } catch (error) {
      console.warn(`${failure}: ${String(error)}`);
      return undefined;
    }
  }
}
