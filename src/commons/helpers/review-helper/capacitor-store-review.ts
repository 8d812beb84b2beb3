import { Capacitor } from '@capacitor/core';
import { AppReview } from '@capawesome/capacitor-app-review';
import { StoreReview } from './store-review.ts';

/** The store review through the app-review plugin; the web has neither facility. */
export class CapacitorStoreReview extends StoreReview {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppReview');
  }

  requestReview(): Promise<void> {
    return AppReview.requestReview();
  }

  openStoreListing(): Promise<void> {
    return AppReview.openAppStore();
  }
}
