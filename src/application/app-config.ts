import type { FirebaseOptions } from 'firebase/app';
import { DefaultFirebaseOptions } from '../firebase-options.ts';
import {
  buildEnvironment,
  requiredSetting,
  settingAddress,
  type BuildSettings,
} from './app-settings.ts';

/** The start-up configuration: API and feed addresses, ad unit, push app id, Firebase options. */
export class AppConfig {
  private constructor(
    readonly adUnitId: string,
    /** Always the same value as `adUnitId`; kept as a field of its own for callers that name it. */
    readonly secondaryAdUnitId: string,
    readonly pushAppId: string,
    readonly apiBaseUrl: string,
    readonly feedUrl: string,
    /** Absent when the build gives none (the demo): the Firebase web SDK is then not started. */
    readonly firebaseOptions: FirebaseOptions | undefined,
  ) {
    Object.freeze(this);
  }

  static prod(env: BuildSettings = buildEnvironment): AppConfig {
    const adUnitId = requiredSetting('VITE_AD_UNIT_ID', env.VITE_AD_UNIT_ID);
    return new AppConfig(
      adUnitId,
      adUnitId,
      requiredSetting('VITE_PUSH_APP_ID', env.VITE_PUSH_APP_ID),
      settingAddress('VITE_API_BASE_URL', env.VITE_API_BASE_URL),
      settingAddress('VITE_FEED_URL', env.VITE_FEED_URL),
      DefaultFirebaseOptions.fromEnvironment(env),
    );
  }
}
