import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { ConnectivityState } from './connectivity-state.ts';
import {
  connectivityStateOf,
  platformConnectivityOf,
  type PlatformConnectivity,
} from './platform-connectivity.ts';

describe('connectivityStateOf', () => {
  it.each<[PlatformConnectivity, ConnectivityState]>([
    ['none', ConnectivityState.offline],
    ['bluetooth', ConnectivityState.offline],
    ['wifi', ConnectivityState.online],
    ['mobile', ConnectivityState.online],
    ['ethernet', ConnectivityState.online],
    ['vpn', ConnectivityState.online],
    ['other', ConnectivityState.online],
  ])('maps %s to %s', (connectivity, state) => {
    expect(connectivityStateOf(connectivity)).toBe(state);
  });
});

describe('platformConnectivityOf', () => {
  it.each<[string, ConnectionStatus, PlatformConnectivity]>([
    ['wifi', { connected: true, connectionType: 'wifi' }, 'wifi'],
    ['cellular', { connected: true, connectionType: 'cellular' }, 'mobile'],
    ['any other connected transport', { connected: true, connectionType: 'unknown' }, 'other'],
    ['no connection', { connected: false, connectionType: 'none' }, 'none'],
    ['wifi that does not reach the internet', { connected: false, connectionType: 'wifi' }, 'none'],
    [
      'an unknown transport that is not connected',
      { connected: false, connectionType: 'unknown' },
      'none',
    ],
    [
      'a type of none that claims to be connected',
      { connected: true, connectionType: 'none' },
      'none',
    ],
  ])('reads %s', (_case, status, connectivity) => {
    expect(platformConnectivityOf(status)).toBe(connectivity);
  });
});
