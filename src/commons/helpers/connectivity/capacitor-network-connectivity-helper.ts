import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import { map, Observable, Subject, type Subscription } from 'rxjs';
import { ConnectivityHelper } from './connectivity-helper.ts';
import { ConnectivityState } from './connectivity-state.ts';
import { connectivityStateOf, platformConnectivityOf } from './platform-connectivity.ts';

/** The part of the `@capacitor/network` plugin this helper uses. */
export type NetworkService = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

function logError(error: unknown): undefined {
  console.log(String(error));
  return undefined;
}

function stateOf(status: ConnectionStatus): ConnectivityState {
  return connectivityStateOf(platformConnectivityOf(status));
}

/** `ConnectivityHelper` over `@capacitor/network`. */
export class CapacitorNetworkConnectivityHelper extends ConnectivityHelper {
  override readonly onConnectivityChanged: Observable<ConnectivityState>;

  constructor(private readonly _network: NetworkService = Network) {
    super();
    // Every change goes out, a Wi-Fi to mobile hand-over too (online twice): a picture that
    // failed on the old network may load on the new one.
    const states = this._statusChanges().pipe(map(stateOf));
    const changes = new Subject<ConnectivityState>();
    let subscribers = 0;
    let listening: Subscription | undefined;
    // One platform listener for all subscribers, added with the first and removed with the last
    // (what RxJS's share() does, without its code in the first chunk).
    this.onConnectivityChanged = new Observable<ConnectivityState>((subscriber) => {
      const subscription = changes.subscribe(subscriber);
      subscribers += 1;
      listening ??= states.subscribe((state) => changes.next(state));
      return () => {
        subscription.unsubscribe();
        subscribers -= 1;
        if (subscribers > 0) return;
        listening?.unsubscribe();
        listening = undefined;
      };
    });
  }

  override async isOnline(): Promise<boolean> {
    try {
      return stateOf(await this._network.getStatus()) === ConnectivityState.online;
    } catch (error) {
      logError(error);
      return false;
    }
  }

  private _statusChanges(): Observable<ConnectionStatus> {
    return new Observable<ConnectionStatus>((subscriber) => {
      // Without a listener there are no changes to tell: a failure leaves the stream silent.
      const listening = this._network
        .addListener('networkStatusChange', (status) => subscriber.next(status))
        .catch(logError);
      return () => {
        listening.then((handle) => handle?.remove()).catch(logError);
      };
    });
  }
}
