import { Subject } from 'rxjs';
import { ConnectivityHelper } from '../../commons/helpers/connectivity/connectivity-helper.ts';
import type { ConnectivityState } from '../../commons/helpers/connectivity/connectivity-state.ts';

/** Connectivity whose changes the test sends; online unless the test says otherwise. */
export class FakeConnectivityHelper extends ConnectivityHelper {
  readonly changes = new Subject<ConnectivityState>();
  override readonly onConnectivityChanged = this.changes.asObservable();
  online = true;

  override async isOnline(): Promise<boolean> {
    return this.online;
  }
}
