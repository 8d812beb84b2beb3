import type { ConnectionStatus } from '@capacitor/network';
import { ConnectivityState } from './connectivity-state.ts';

/** The kinds of connection a device platform tells apart. */
export type PlatformConnectivity =
  'none' | 'bluetooth' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other';

/** A bluetooth link alone carries no internet the app can count on. */
export function connectivityStateOf(connectivity: PlatformConnectivity): ConnectivityState {
  switch (connectivity) {
    case 'none':
    case 'bluetooth':
      return ConnectivityState.offline;
    case 'wifi':
    case 'mobile':
    case 'ethernet':
    case 'vpn':
    case 'other':
      return ConnectivityState.online;
  }
}

/**
 * The kind of connection in a status of `@capacitor/network`. The plugin names only wifi and
 * cellular; every other transport (ethernet, a VPN, bluetooth tethering) comes as "unknown",
 * which counts as "other" when the platform says it is connected. A status that is not
 * connected is "none" whatever its type: Android sets `connected` only for a network that
 * reaches the internet, and the web form from `navigator.onLine`.
 */
export function platformConnectivityOf(status: ConnectionStatus): PlatformConnectivity {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return 'other';
  }
}
