import { WifiOff } from 'lucide';
import { useCallback, useSyncExternalStore } from 'react';
import { ToolkitIcon } from '../clean-ui/images/toolkit-icon.tsx';
import { Injector } from '../commons/helpers/injector/injector.ts';
import type { CacheKey } from '../commons/helpers/answer-cache/answer-cache.ts';
import { OfflineNoticeHelper } from '../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import styles from './offline-notice.module.css';

/**
 * "Offline · saved 14:05", with the day when it was saved on another day than today. A time the
 * calendar can't hold is left out rather than failing the frame.
 */
export function offlineNoticeText(keptAt: Date, now: Date = new Date()): string {
  if (Number.isNaN(keptAt.getTime())) return 'Offline';
  const time = `${twoDigits(keptAt.getHours())}:${twoDigits(keptAt.getMinutes())}`;
  const when = isSameDay(keptAt, now) ? time : `${dayFormat.format(keptAt)}, ${time}`;
  return `Offline · saved ${when}`;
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

function useKeptAt(helper: OfflineNoticeHelper, key: CacheKey | undefined): Date | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      helper.addListener(onChange);
      return () => helper.removeListener(onChange);
    },
    [helper],
  );
  return useSyncExternalStore(subscribe, () =>
    key === undefined ? undefined : helper.keptAt(key),
  );
}

/**
 * A slim line under the header while the answer the screen shows (`shown`) is a kept copy. A
 * screen that shows no kept answer gives none, and never has the line.
 */
export function OfflineNotice({ shown }: { shown?: CacheKey }) {
  const keptAt = useKeptAt(Injector.instance.resolve(OfflineNoticeHelper), shown);
  return (
    <div role="status" aria-label="Connection" className={styles.slot}>
      {keptAt !== undefined && (
        <p className={styles.notice}>
          <ToolkitIcon icon={WifiOff} size={14} strokeWidth={2.5} />
          {offlineNoticeText(keptAt)}
        </p>
      )}
    </div>
  );
}
