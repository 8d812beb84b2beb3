import type { Observable } from 'rxjs';
import type { ConnectivityState } from './connectivity-state.ts';

/** Whether the device is online, and its changes. */
export abstract class ConnectivityHelper {
  /** Never raises: a platform error counts as offline. */
  abstract isOnline(): Promise<boolean>;
  /**
   * A state for every change the platform reports, the same state twice in a row included (a
   * change of network type). A listener that cares only for online and offline drops repeats.
   */
  abstract readonly onConnectivityChanged: Observable<ConnectivityState>;
}
