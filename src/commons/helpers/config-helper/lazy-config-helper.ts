import { reportNonFatal } from '../../../crash-report-tool/report-non-fatal.ts';
import { LazyService } from '../../foundation/lazy-service.ts';
import { ConfigHelper } from './config-helper.ts';

/**
 * Remote configuration whose implementation (and the Firebase plugin) is imported by `init`,
 * which starts after the first screen. Until that implementation has activated its values,
 * `getInt` answers 0, as the implementation does before activation.
 */
export class LazyConfigHelper extends ConfigHelper {
  private readonly _helper: LazyService<ConfigHelper>;
  private _active: ConfigHelper | undefined;

  constructor(load: () => Promise<ConfigHelper>) {
    super();
    this._helper = new LazyService(load);
  }

  override init(): Promise<void> {
    return this._helper.start(
      async (helper) => {
        await helper.init();
        this._active = helper;
      },
      (error) =>
        reportNonFatal(error, {
          reason: 'FirebaseRemoteConfigHelper.init failed',
          consoleLine: `Remote configuration not fetched, running on its defaults: ${String(error)}`,
        }),
    );
  }

  override getInt(key: string): number {
    return this._active?.getInt(key) ?? 0;
  }
}
