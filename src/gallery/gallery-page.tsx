import { useState, useSyncExternalStore } from 'react';
import { RouterContext } from '../application/router/use-navigation-context.ts';
import type { ActivityLog } from './activity-log.ts';
import { EventViews, FighterViews } from './gallery-fight-night.tsx';
import { Frames } from './gallery-frames.tsx';
import styles from './gallery-page.module.css';
import { loggedNavigation, type SwitchableConnectivityHelper } from './gallery-services.ts';
import {
  Buttons,
  ErrorRetryCard,
  Fields,
  Headers,
  Icons,
  Images,
  Spacing,
  TabBars,
  TextStyles,
  UpdatePromptCard,
} from './gallery-widgets.tsx';

function Activity({ log }: { log: ActivityLog }) {
  const entries = useSyncExternalStore(log.subscribe, () => log.entries);
  if (entries.length === 0) return null;
  return (
    <aside className={styles.activity} aria-label="Activity" aria-live="polite">
      <ol>
        {entries.map((entry, index) => (
          <li key={`${index}-${entry}`}>{entry}</li>
        ))}
      </ol>
    </aside>
  );
}

/** Every piece of the UI kit and the frame, in each of its forms, for looking at. */
export function GalleryPage({
  log,
  connectivity,
}: {
  log: ActivityLog;
  connectivity: SwitchableConnectivityHelper;
}) {
  const [navigation] = useState(() => loggedNavigation(log));
  return (
    <RouterContext value={navigation}>
      <main className={styles.page}>
        <h1 className={styles.pageTitle}>Korvex UI kit</h1>
        <div className={styles.grid}>
          <TextStyles />
          <Spacing />
          <div className={`${styles.stack} ${styles.stretch}`}>
            <Buttons log={log} />
            <ErrorRetryCard log={log} />
            <UpdatePromptCard log={log} />
          </div>
          <Headers />
          <Fields log={log} />
          <Images connectivity={connectivity} />
          <Icons />
          <TabBars />
          <EventViews log={log} />
          <FighterViews log={log} />
        </div>
        <Frames log={log} />
      </main>
      <Activity log={log} />
    </RouterContext>
  );
}
