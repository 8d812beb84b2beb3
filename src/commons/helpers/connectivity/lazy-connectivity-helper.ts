import type { Observable } from 'rxjs';
import { LazyService } from '../../foundation/lazy-service.ts';
import { ConnectivityHelper } from './connectivity-helper.ts';
import type { ConnectivityState } from './connectivity-state.ts';

function logError(error: unknown): void {
  console.log(String(error));
}

/**
 * Connectivity with its implementation (and the network plugin) imported at the first use: the
 * first screen asks only when a request or a picture has failed. Code that can't be fetched
 * fails like the platform: offline, and a stream that stays silent.
 */
export class LazyConnectivityHelper extends ConnectivityHelper {
  override readonly onConnectivityChanged: Observable<ConnectivityState>;
  private readonly _helper: LazyService<ConnectivityHelper>;

  constructor(load: () => Promise<ConnectivityHelper>) {
    super();
    this._helper = new LazyService(load);
    this.onConnectivityChanged = this._helper.stream(
      (helper) => helper.onConnectivityChanged,
      logError,
    );
  }

  override isOnline(): Promise<boolean> {
    return this._helper.use(
      (helper) => helper.isOnline(),
      (error) => {
        logError(error);
        return false;
      },
    );
  }
}
