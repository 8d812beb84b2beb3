import { WifiOff } from 'lucide';
import { useCallback, useSyncExternalStore } from 'react';
import { ToolkitIcon } from '../clean-ui/images/toolkit-icon.tsx';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { OfflineNoticeHelper } from '../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import styles from './offline-notice.module.css';

/** "Offline · stories from 14:05", with the day when they are from another day than today. */
export function offlineNoticeText(cachedAt: Date, now: Date = new Date()): string {
  const time = `${twoDigits(cachedAt.getHours())}:${twoDigits(cachedAt.getMinutes())}`;
  const when = isSameDay(cachedAt, now) ? time : `${dayFormat.format(cachedAt)}, ${time}`;
  return `Offline · stories from ${when}`;
}

// Built in rather than from the date library, which would otherwise ride in the first download.
const dayFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function useCachedAt(helper: OfflineNoticeHelper): Date | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      helper.addListener(onChange);
      return () => helper.removeListener(onChange);
    },
    [helper],
  );
  return useSyncExternalStore(subscribe, () => helper.cachedAt);
}

/** A slim line under the header while the stories on show are a cached copy. */
export function OfflineNotice() {
  const cachedAt = useCachedAt(Injector.instance.resolve(OfflineNoticeHelper));
  return (
    <div role="status" aria-label="Connection" className={styles.slot}>
      {cachedAt !== undefined && (
        <p className={styles.notice}>
          <ToolkitIcon icon={WifiOff} size={14} strokeWidth={2.5} />
          {offlineNoticeText(cachedAt)}
        </p>
      )}
    </div>
  );
}
