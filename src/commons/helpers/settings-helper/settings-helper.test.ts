import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../foundation/result.ts';
import { CapacitorPersistenceHelper } from '../persistence-helper/capacitor-persistence-helper.ts';
import type { PersistenceFailure } from '../persistence-helper/persistence-failure.ts';
import { PersistenceHelper } from '../persistence-helper/persistence-helper.ts';
import {
  registerRecordingServices,
  settleStartedWork,
  type RecordingCrashReportTool,
} from '../../../test-support/recording-services.ts';
import { SettingsData } from './settings-data.ts';
import { SettingsHelper } from './settings-helper.ts';

const storedSettings = () => localStorage.getItem('CapacitorStorage.app-settings');

let crashReportTool: RecordingCrashReportTool;

beforeEach(() => {
  localStorage.clear();
  ({ crashReportTool } = registerRecordingServices());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  localStorage.clear();
});

async function loadedHelper(): Promise<{ helper: SettingsHelper; listener: () => void }> {
  const helper = new SettingsHelper(new CapacitorPersistenceHelper());
  const listener = vi.fn();
  helper.addListener(listener);
  await helper.init();
  return { helper, listener };
}

describe('SettingsHelper.init', () => {
  it('reads the defaults before it has loaded the stored record', () => {
    localStorage.setItem('CapacitorStorage.app-settings', '{"notifications": true}');
    const helper = new SettingsHelper(new CapacitorPersistenceHelper());

    expect(helper.data).toBe(SettingsData.defaults);
    expect(helper.data.notifications).toBe(false);
  });

  it('reads notifications as false when nothing is stored, without calling the listeners', async () => {
    const { helper, listener } = await loadedHelper();

    expect(helper.data.notifications).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(crashReportTool.reports).toEqual([]);
  });

  it('loads a stored record', async () => {
    localStorage.setItem('CapacitorStorage.app-settings', '{"notifications": true}');

    const { helper } = await loadedHelper();

    expect(helper.data.notifications).toBe(true);
  });

  it.each([
    ['not JSON', '{notifications'],
    ['a list', '[true]'],
    ['without the flag', '{}'],
    ['with the flag as text', '{"notifications": "true"}'],
  ])(
    'falls back to notifications false and reports once when the record is %s',
    async (_name, text) => {
      localStorage.setItem('CapacitorStorage.app-settings', text);

      const { helper, listener } = await loadedHelper();

      expect(helper.data.notifications).toBe(false);
      expect(listener).not.toHaveBeenCalled();
      expect(crashReportTool.filed).toEqual([
        { reason: 'SettingsHelper.init failed', fatal: false },
      ]);
    },
  );

  it('keeps a change made while the stored record was still being read', async () => {
    let answerRead: (result: Result<PersistenceFailure, unknown>) => void = () => undefined;
    const slowStore = new (class extends PersistenceHelper {
      override get<T>(): Promise<Result<PersistenceFailure, T>> {
        return new Promise((resolve) => {
          answerRead = resolve as typeof answerRead;
        });
      }
      override async exists() {
        return true;
      }
      override async set() {
        return undefined;
      }
    })();
    const helper = new SettingsHelper(slowStore);

    const loading = helper.init();
    helper.setNotificationsValue(true);
    answerRead(Result.ok(new SettingsData(false)));
    await loading;

    expect(helper.data.notifications).toBe(true);
  });
});

describe('SettingsHelper.setNotificationsValue', () => {
  it('stores {"notifications": true} under "app-settings" and calls each listener once', async () => {
    const { helper, listener } = await loadedHelper();

    helper.setNotificationsValue(true);

    expect(helper.data.notifications).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await settleStartedWork();
    expect(JSON.parse(storedSettings() ?? 'null')).toEqual({ notifications: true });
  });

  it('is read back by the next start', async () => {
    const { helper } = await loadedHelper();
    helper.setNotificationsValue(true);
    helper.setNotificationsValue(false);
    await settleStartedWork();

    const { helper: nextStart } = await loadedHelper();

    expect(nextStart.data.notifications).toBe(false);
  });

  it('no longer calls a listener that was removed', async () => {
    const { helper, listener } = await loadedHelper();
    helper.removeListener(listener);

    helper.setNotificationsValue(true);

    expect(listener).not.toHaveBeenCalled();
  });
});

describe('SettingsHelper.whenLoaded', () => {
  it('settles once the stored record has been read, reading it itself when asked first', async () => {
    localStorage.setItem('CapacitorStorage.app-settings', '{"notifications": true}');
    const helper = new SettingsHelper(new CapacitorPersistenceHelper());

    await helper.whenLoaded();
    expect(helper.data?.notifications).toBe(true);
  });

  it('reads the record once, whoever asks first', async () => {
    const persistence = new CapacitorPersistenceHelper();
    const get = vi.spyOn(persistence, 'get');
    const helper = new SettingsHelper(persistence);

    await Promise.all([helper.whenLoaded(), helper.init(), helper.init()]);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
