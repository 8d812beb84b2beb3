import { describe, expect, it, vi } from 'vitest';
import { registerRecordingServices } from '../../../test-support/recording-services.ts';
import {
  FirebaseRemoteConfigHelper,
  type RemoteConfigService,
} from './firebase-remote-config-helper.ts';
import { RemoteConfigKeys } from './remote-config-keys.ts';

/**
 * A fake of the Firebase plugin over the back end's values. Like the real one, it answers
 * "" for a key that has no value, and only activated values once activation is done.
 */
function remoteConfig(
  remote: Readonly<Record<string, string>>,
  { fetch = () => Promise.resolve() }: { fetch?: () => Promise<void> } = {},
) {
  const calls: string[] = [];
  let active: Readonly<Record<string, string>> = {};
  const service: RemoteConfigService = {
    setSettings: async (settings) => {
      calls.push(`setSettings ${JSON.stringify(settings)}`);
    },
    fetchAndActivate: async () => {
      calls.push('fetchAndActivate');
      await fetch();
      active = remote;
    },
    getString: async ({ key }) => {
      calls.push(`getString ${key}`);
      return { value: active[key] ?? '' };
    },
  };
  return { calls, service };
}

const refreshInterval = RemoteConfigKeys.refreshInterval;

describe('FirebaseRemoteConfigHelper', () => {
  it('sets a 10 s time-out and an hour between fetches, then fetches and activates', async () => {
    const { calls, service } = remoteConfig({ refresh_interval: '30' });

    await new FirebaseRemoteConfigHelper(service).init();

    expect(calls).toEqual([
      'setSettings {"fetchTimeoutInSeconds":10,"minimumFetchIntervalInSeconds":3600}',
      'fetchAndActivate',
      'getString refresh_interval',
    ]);
  });

  it('answers 0 before activation and the fetched value after it', async () => {
    const helper = new FirebaseRemoteConfigHelper(remoteConfig({ refresh_interval: '30' }).service);

    const initialising = helper.init();
    expect(helper.getInt(refreshInterval)).toBe(0);
    await initialising;

    expect(helper.getInt(refreshInterval)).toBe(30);
  });

  it.each<[string, string, number]>([
    ['an empty value', '', 0],
    ['a text', 'soon', 0],
    ['a decimal fraction', '12.5', 0],
    ['an exponent', '1e3', 0],
    ['a hexadecimal number', '0x1A', 0],
    ['a number too long to keep', '123456789012345678901', 0],
    ['a plain number', '45', 45],
    ['a number with blanks around it', ' 45 ', 45],
    ['a signed number', '-5', -5],
    ['a number with a plus sign', '+7', 7],
    ['zero', '0', 0],
  ])('reads %s as %d', async (_case, text, number) => {
    const helper = new FirebaseRemoteConfigHelper(remoteConfig({ refresh_interval: text }).service);
    await helper.init();

    expect(helper.getInt(refreshInterval)).toBe(number);
  });

  it('answers 0 for a key the back end has no value for', async () => {
    const helper = new FirebaseRemoteConfigHelper(remoteConfig({}).service);
    await helper.init();

    expect(helper.getInt(refreshInterval)).toBe(0);
  });

  it('reports a failed fetch as non-fatal, with its console line, and goes on answering 0', async () => {
    const { crashReportTool } = registerRecordingServices();
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const { calls, service } = remoteConfig(
      { refresh_interval: '30' },
      { fetch: () => Promise.reject(new Error('fetch timed out')) },
    );
    const helper = new FirebaseRemoteConfigHelper(service);

    await expect(helper.init()).resolves.toBeUndefined();

    expect(helper.getInt(refreshInterval)).toBe(0);
    expect(calls).not.toContain('getString refresh_interval');
    expect(crashReportTool.filed).toEqual([
      { reason: 'FirebaseRemoteConfigHelper.init failed', fatal: false },
    ]);
    expect(console).toHaveBeenCalledWith(
      'Remote configuration not fetched, running on its defaults: Error: fetch timed out',
    );
  });

  it('answers for the keys it was given', async () => {
    const { service } = remoteConfig({ refresh_interval: '30', banner_limit: '4' });
    const helper = new FirebaseRemoteConfigHelper(service, ['banner_limit']);
    await helper.init();

    expect(helper.getInt('banner_limit')).toBe(4);
    expect(helper.getInt(refreshInterval)).toBe(0);
  });
});
