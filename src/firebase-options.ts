import type { FirebaseOptions } from 'firebase/app';
import { requiredSetting } from './application/app-settings.ts';

/** Firebase options of the Android app, from the build settings. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    const env = import.meta.env;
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
