import type { FirebaseOptions } from 'firebase/app';
import { requiredSetting, type BuildSettings } from './application/app-settings.ts';

const settingNames = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_DATABASE_URL',
  'VITE_FIREBASE_STORAGE_BUCKET',
] as const;

/** Firebase options of the Android app, from the build settings. */
export class DefaultFirebaseOptions {
  /**
   * The options, or nothing when the build gives none of them (the demo): the Firebase web SDK is
   * then not started. A build that gives some must give all.
   */
  static fromEnvironment(env: BuildSettings): FirebaseOptions | undefined {
    if (settingNames.every((name) => (env[name] ?? '').trim() === '')) return undefined;
    return {
      apiKey: requiredSetting('VITE_FIREBASE_API_KEY', env.VITE_FIREBASE_API_KEY),
      appId: requiredSetting('VITE_FIREBASE_APP_ID', env.VITE_FIREBASE_APP_ID),
      messagingSenderId: requiredSetting(
        'VITE_FIREBASE_MESSAGING_SENDER_ID',
        env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      ),
      projectId: requiredSetting('VITE_FIREBASE_PROJECT_ID', env.VITE_FIREBASE_PROJECT_ID),
      databaseURL: requiredSetting('VITE_FIREBASE_DATABASE_URL', env.VITE_FIREBASE_DATABASE_URL),
      storageBucket: requiredSetting(
        'VITE_FIREBASE_STORAGE_BUCKET',
        env.VITE_FIREBASE_STORAGE_BUCKET,
      ),
    };
  }
}
