import {
  FirebaseRemoteConfig,
  type FirebaseRemoteConfigPlugin,
} from '@capacitor-firebase/remote-config';
import { reportNonFatal } from '../../../crash-report-tool/report-non-fatal.ts';
import { ConfigHelper } from './config-helper.ts';
import { RemoteConfigKeys } from './remote-config-keys.ts';

/** The part of the Firebase Remote Config plugin this helper uses. */
export type RemoteConfigService = Pick<
  FirebaseRemoteConfigPlugin,
  'setSettings' | 'fetchAndActivate' | 'getString'
>;

// Optional sign and decimal digits; surrounding blanks are tolerated.
const wholeNumber = /^\s*[+-]?\d+\s*$/;

function wholeNumberOf(text: string | undefined): number {
  if (text === undefined || !wholeNumber.test(text)) return 0;
  const value = Number(text);
  // Beyond the safe range the digits would not survive; "-0" reads as plain 0.
  return Number.isSafeInteger(value) ? value + 0 : 0;
}

/** `ConfigHelper` over Firebase Remote Config. */
export class FirebaseRemoteConfigHelper extends ConfigHelper {
  /** The active values, read once activation is done; empty until then. */
  private _active: ReadonlyMap<string, string> = new Map();

  /**
   * `keys` are the keys `getInt` answers for: the plugin reads values asynchronously, so they are
   * read once, right after activation, for `getInt` to answer at once.
   */
  constructor(
    private readonly _remoteConfig: RemoteConfigService = FirebaseRemoteConfig,
    private readonly _keys: readonly string[] = Object.values(RemoteConfigKeys),
  ) {
    super();
  }

  /**
   * A failure (offline, the 10 s time-out) is an ordinary day for a phone: it is reported as
   * non-fatal, and the app runs on its defaults (`getInt` goes on answering 0).
   */
  override async init(): Promise<void> {
    try {
      await this._remoteConfig.setSettings({
        fetchTimeoutInSeconds: 10,
        minimumFetchIntervalInSeconds: 3600,
      });
      await this._remoteConfig.fetchAndActivate();
      const values = await Promise.all(
        this._keys.map(
          async (key) => [key, (await this._remoteConfig.getString({ key })).value] as const,
        ),
      );
      this._active = new Map(values);
    } catch (error) {
      reportNonFatal(error, {
        reason: 'FirebaseRemoteConfigHelper.init failed',
        consoleLine: `Remote configuration not fetched, running on its defaults: ${String(error)}`,
      });
    }
  }

  override getInt(key: string): number {
    return wholeNumberOf(this._active.get(key));
  }
}
