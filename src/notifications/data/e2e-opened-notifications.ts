import { Subject, type Observable } from 'rxjs';

/** What the browser tests call on the page to open a notification with `payload`. */
export interface NotificationTestHook {
  openNotification(payload: string | undefined): void;
}

declare global {
  interface Window {
    korvexNotificationTestHook?: NotificationTestHook;
  }
}

/**
 * Browser tests only: opened notifications delivered from the page, through
 * `window.korvexNotificationTestHook`. The e2e build alone imports this module.
 */
export function e2eOpenedNotifications(): Observable<string | undefined> {
  const opened = new Subject<string | undefined>();
  window.korvexNotificationTestHook = { openNotification: (payload) => opened.next(payload) };
  return opened;
}
