import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { firstValueFrom, take, toArray, type Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CapacitorNetworkConnectivityHelper,
  type NetworkService,
} from './capacitor-network-connectivity-helper.ts';
import { ConnectivityState } from './connectivity-state.ts';
import { settleStartedWork } from '../../../test-support/recording-services.ts';

const wifi: ConnectionStatus = { connected: true, connectionType: 'wifi' };
const cellular: ConnectionStatus = { connected: true, connectionType: 'cellular' };
const offline: ConnectionStatus = { connected: false, connectionType: 'none' };

/** A fake of the platform: a status to answer and the change listeners it was given. */
function network(status: () => Promise<ConnectionStatus> = () => Promise.resolve(wifi)) {
  const listeners: ConnectionStatusChangeListener[] = [];
  const removed = vi.fn<() => Promise<void>>(() => Promise.resolve());
  const service: NetworkService = {
    getStatus: status,
    addListener: (_event, listener): Promise<PluginListenerHandle> => {
      listeners.push(listener);
      return Promise.resolve({ remove: removed });
    },
  };
  const report = (next: ConnectionStatus) => listeners.forEach((listener) => listener(next));
  return { listeners, removed, report, service };
}

const subscriptions: Subscription[] = [];
afterEach(() => {
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
});

describe('CapacitorNetworkConnectivityHelper.isOnline', () => {
  it.each<[string, ConnectionStatus, boolean]>([
    ['wifi', wifi, true],
    ['a VPN or other transport', { connected: true, connectionType: 'unknown' }, true],
    ['no connection', offline, false],
  ])('answers for %s', async (_case, status, online) => {
    const helper = new CapacitorNetworkConnectivityHelper(
      network(() => Promise.resolve(status)).service,
    );

    await expect(helper.isOnline()).resolves.toBe(online);
  });

  it('answers false and writes the error when the platform call fails', async () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const helper = new CapacitorNetworkConnectivityHelper(
      network(() => Promise.reject(new Error('Network API unavailable'))).service,
    );

    await expect(helper.isOnline()).resolves.toBe(false);
    expect(console).toHaveBeenCalledWith('Error: Network API unavailable');
  });

  it('answers through the plugin’s web form', async () => {
    await expect(new CapacitorNetworkConnectivityHelper().isOnline()).resolves.toBe(
      navigator.onLine,
    );
  });
});

describe('CapacitorNetworkConnectivityHelper.onConnectivityChanged', () => {
  it('gives a state for every change, a change of network type too', async () => {
    const platform = network();
    const helper = new CapacitorNetworkConnectivityHelper(platform.service);
    const states = firstValueFrom(helper.onConnectivityChanged.pipe(take(4), toArray()));

    [wifi, cellular, offline, { connected: true, connectionType: 'unknown' } as const].forEach(
      platform.report,
    );

    await expect(states).resolves.toEqual([
      ConnectivityState.online,
      ConnectivityState.online,
      ConnectivityState.offline,
      ConnectivityState.online,
    ]);
  });

  it('shares one platform listener and removes it after the last subscriber leaves', async () => {
    const platform = network();
    const helper = new CapacitorNetworkConnectivityHelper(platform.service);
    const first: ConnectivityState[] = [];
    const second: ConnectivityState[] = [];
    const a = helper.onConnectivityChanged.subscribe((state) => first.push(state));
    const b = helper.onConnectivityChanged.subscribe((state) => second.push(state));

    platform.report(offline);
    a.unsubscribe();
    b.unsubscribe();
    await settleStartedWork();

    expect(platform.listeners).toHaveLength(1);
    expect(first).toEqual([ConnectivityState.offline]);
    expect(second).toEqual([ConnectivityState.offline]);
    expect(platform.removed).toHaveBeenCalledTimes(1);
  });

  it('stays silent, with a console line, when the platform refuses a listener', async () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const refused = Promise.reject(new Error('not available'));
    const helper = new CapacitorNetworkConnectivityHelper({
      ...network().service,
      addListener: () => refused,
    });
    const states: ConnectivityState[] = [];
    subscriptions.push(helper.onConnectivityChanged.subscribe((state) => states.push(state)));

    await refused.catch(() => undefined);

    expect(states).toEqual([]);
    expect(console).toHaveBeenCalledWith('Error: not available');
  });

  it('follows the browser going offline and online through the plugin’s web form', async () => {
    const helper = new CapacitorNetworkConnectivityHelper();
    const states = firstValueFrom(helper.onConnectivityChanged.pipe(take(2), toArray()));
    // The web form loads on first use and listens to the window from then on.
    await helper.isOnline();
    await settleStartedWork();

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));

    await expect(states).resolves.toEqual([ConnectivityState.offline, ConnectivityState.online]);
  });
});
