import { Capacitor } from '@capacitor/core';
import { NEVER } from 'rxjs';
import type { NotificationsService } from '../domain/notifications-service.ts';
import { e2eOpenedNotifications } from './e2e-opened-notifications.ts';
import { LazyNotificationsService } from './lazy-notifications-service.ts';
import { WebNotificationsService } from './web-notifications-service.ts';

/**
 * OneSignal on Android, its code imported as the service is made; on the web, which has no push
 * service, the web form. Only the browser tests' build lets the page open notifications in it:
 * Vite writes the mode into the bundle, so a production build drops that branch and the module
 * behind it.
 */
export function createNotificationsService(pushAppId: string): NotificationsService {
  if (Capacitor.isNativePlatform()) {
    return new LazyNotificationsService(async () => {
      const { OneSignalNotificationsApi } = await import('./one-signal-notifications-api.ts');
      return new OneSignalNotificationsApi(pushAppId);
    });
  }
  return new WebNotificationsService(
    import.meta.env.MODE === 'e2e' ? e2eOpenedNotifications() : NEVER,
  );
}
