import { Subject } from 'rxjs';
import { ConnectivityHelper } from '../../commons/helpers/connectivity/connectivity-helper.ts';
import type { ConnectivityState } from '../../commons/helpers/connectivity/connectivity-state.ts';

/** Connectivity whose changes the test sends. */
export class FakeConnectivityHelper extends ConnectivityHelper {
  readonly changes = new Subject<ConnectivityState>();
  override readonly onConnectivityChanged = this.changes.asObservable();

  override async isOnline(): Promise<boolean> {
    return true;
  }
}
