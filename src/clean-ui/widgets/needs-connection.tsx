import { WifiOff } from 'lucide';
import { useEffect, useState, type ReactNode } from 'react';
import { ConnectivityHelper } from '../../commons/helpers/connectivity/connectivity-helper.ts';
import { ConnectivityState } from '../../commons/helpers/connectivity/connectivity-state.ts';
import { Injector } from '../../commons/helpers/injector/injector.ts';
import { ToolkitIcon } from '../images/toolkit-icon.tsx';
import styles from './needs-connection.module.css';

type Connection = 'unknown' | 'offline' | 'online';

/**
 * Whether the device has been online since the view came: unknown until connectivity answers,
 * and online for good once it has been. A frame that has loaded keeps what it shows when the
 * connection drops (a post, a clip playing from what it has).
 */
function useOnlineOnce(): Connection {
  const [connection, setConnection] = useState<Connection>('unknown');
  useEffect(() => {
    const connectivity = Injector.instance.resolve(ConnectivityHelper);
    let changed = false;
    const subscription = connectivity.onConnectivityChanged.subscribe((state) => {
      changed = true;
      const online = state === ConnectivityState.online;
      setConnection((current) => (current === 'online' || online ? 'online' : 'offline'));
    });
    void connectivity.isOnline().then((online) => {
      // A change heard meanwhile is newer than this answer.
      if (!changed) setConnection(online ? 'online' : 'offline');
    });
    return () => subscription.unsubscribe();
  }, []);
  return connection;
}

/**
 * `children`, a view that loads from the network (a player, a post), unless the device is
 * offline: then a small "Needs a connection" line in its place, instead of the browser's own
 * error page inside a frame, until the connection returns. Until connectivity answers the view
 * is drawn, as it nearly always will be, so that nothing below it moves when the answer comes.
 */
export function NeedsConnection({ children }: { children: ReactNode }) {
  if (useOnlineOnce() !== 'offline') return children;
  return (
    <p className={styles.placeholder}>
      <ToolkitIcon icon={WifiOff} size={16} />
      Needs a connection
    </p>
  );
}
