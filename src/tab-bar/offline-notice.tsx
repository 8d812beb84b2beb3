import { useCallback, useSyncExternalStore } from 'react';
import { Chunk } from '../commons/foundation/chunk.ts';
import { useChunk } from '../commons/foundation/use-chunk.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { OfflineNoticeHelper } from '../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import styles from './offline-notice.module.css';

/**
 * The notice's line (with its icon, whose toolkit the first screen would otherwise carry) comes
 * in a chunk of its own, fetched when the frame is first drawn: kept stories can only be on show
 * after a feed request has failed, by which time it is there.
 */
export const offlineNoticeLineChunk = new Chunk(
  async () => (await import('./offline-notice-line.tsx')).OfflineNoticeLine,
);

function useKeptAt(helper: OfflineNoticeHelper): Date | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      helper.addListener(onChange);
      return () => helper.removeListener(onChange);
    },
    [helper],
  );
  return useSyncExternalStore(subscribe, () => helper.keptAt);
}

/** A slim line under the header while the stories on show are a kept copy. */
export function OfflineNotice() {
  const keptAt = useKeptAt(Injector.instance.resolve(OfflineNoticeHelper));
  const line = useChunk(offlineNoticeLineChunk);
  const Line = line.kind === 'loaded' ? line.value : undefined;
  return (
    <div role="status" aria-label="Connection" className={styles.slot}>
      {keptAt !== undefined && Line !== undefined && <Line keptAt={keptAt} />}
    </div>
  );
}
