import { WifiOff } from 'lucide-react';
import styles from './offline-notice.module.css';

/** "Offline · stories from 14:05", with the day when they are from another day than today. */
export function offlineNoticeText(keptAt: Date, now: Date = new Date()): string {
  const time = `${twoDigits(keptAt.getHours())}:${twoDigits(keptAt.getMinutes())}`;
  const when = isSameDay(keptAt, now) ? time : `${dayFormat.format(keptAt)}, ${time}`;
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

/** The notice's line: the stories on show were kept at `keptAt`. */
export function OfflineNoticeLine({ keptAt }: { keptAt: Date }) {
  return (
    <p className={styles.notice}>
      <WifiOff aria-hidden="true" size={14} strokeWidth={2.5} />
      {offlineNoticeText(keptAt)}
    </p>
  );
}
