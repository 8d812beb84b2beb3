import { Observable, type Subscription } from 'rxjs';
import { loadOnce } from '../../foundation/load-once.ts';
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
  private readonly _helper: () => Promise<ConnectivityHelper>;

  constructor(load: () => Promise<ConnectivityHelper>) {
    super();
    const helper = loadOnce(load);
    this._helper = helper;
    this.onConnectivityChanged = new Observable<ConnectivityState>((subscriber) => {
      let unsubscribed = false;
      let changes: Subscription | undefined;
      helper().then((loaded) => {
        if (!unsubscribed) changes = loaded.onConnectivityChanged.subscribe(subscriber);
      }, logError);
      return () => {
        unsubscribed = true;
        changes?.unsubscribe();
      };
    });
  }

  override async isOnline(): Promise<boolean> {
    let helper: ConnectivityHelper;
    try {
      helper = await this._helper();
    } catch (error) {
      logError(error);
      return false;
    }
    return helper.isOnline();
  }
}
