import { reportNonFatal } from '../../../crash-report-tool/report-non-fatal.ts';
import { ConfigHelper } from './config-helper.ts';

/**
 * Remote configuration whose implementation (and the Firebase plugin) is imported by `init`,
 * which starts after the first screen. Until that implementation has activated its values,
 * `getInt` answers 0, as the implementation does before activation.
 */
export class LazyConfigHelper extends ConfigHelper {
  private _helper: ConfigHelper | undefined;

  constructor(private readonly _load: () => Promise<ConfigHelper>) {
    super();
  }

  override async init(): Promise<void> {
    let helper: ConfigHelper;
    try {
      helper = await this._load();
    } catch (error) {
      reportNonFatal(error, {
        reason: 'FirebaseRemoteConfigHelper.init failed',
        consoleLine: `Remote configuration not fetched, running on its defaults: ${String(error)}`,
      });
      return;
    }
    await helper.init();
    this._helper = helper;
  }

  override getInt(key: string): number {
    return this._helper?.getInt(key) ?? 0;
  }
}
