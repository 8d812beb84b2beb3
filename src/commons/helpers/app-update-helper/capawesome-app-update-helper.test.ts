import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPersistenceHelper } from '../persistence-helper/capacitor-persistence-helper.ts';
import {
  CapawesomeAppUpdateHelper,
  promptInterval,
  storeHasNewerVersion,
  type CapawesomeAppUpdateHelperOptions,
} from './capawesome-app-update-helper.ts';
import { fakeStore, updateInfo } from './test-support/fake-store.ts';
import { UpdatePromptRecord } from './update-prompt-record.ts';

const storedKey = `CapacitorStorage.${UpdatePromptRecord.key}`;
const start = Date.UTC(2026, 11, 1, 12);

let now: number;

function helperWith(overrides: Partial<CapawesomeAppUpdateHelperOptions> = {}) {
  const store = fakeStore();
  const helper = new CapawesomeAppUpdateHelper({
    persistence: new CapacitorPersistenceHelper(),
    store,
    appName: async () => 'Korvex',
    isNativePlatform: () => true,
    now: () => now,
    ...overrides,
  });
  return { helper, store };
}

beforeEach(() => {
  localStorage.clear();
  now = start;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  localStorage.clear();
});

describe('CapawesomeAppUpdateHelper', () => {
  it('prompts when the store has a newer version, and records the time in preferences', async () => {
    const { helper } = helperWith();
    await expect(helper.checkForUpdate()).resolves.toEqual({ appName: 'Korvex' });
    expect(JSON.parse(localStorage.getItem(storedKey) ?? 'null')).toEqual({ shownAt: start });
  });

  it('prompts at most once in 3 days, across helpers (runs) that share the store', async () => {
    await expect(helperWith().helper.checkForUpdate()).resolves.toBeDefined();

    now = start + promptInterval - 1;
    await expect(helperWith().helper.checkForUpdate()).resolves.toBeUndefined();

    now = start + promptInterval;
    await expect(helperWith().helper.checkForUpdate()).resolves.toBeDefined();
  });

  it('gives one prompt to two checks made at once', async () => {
    const { helper } = helperWith();
    const answers = await Promise.all([helper.checkForUpdate(), helper.checkForUpdate()]);
    expect(answers.filter(Boolean)).toHaveLength(1);
  });

  it.each([
    { name: 'the web, with no store', options: { isNativePlatform: () => false } },
    {
      name: 'an unreachable store',
      options: {
        store: {
          getAppUpdateInfo: async () => Promise.reject(new Error('offline')),
          openAppStore: vi.fn(),
        },
      },
    },
    {
      name: 'no newer version',
      options: {
        store: fakeStore(updateInfo({ availableVersionCode: '140' })),
      },
    },
  ])('gives no prompt on $name, and records nothing', async ({ options }) => {
    const { helper } = helperWith(options);
    await expect(helper.checkForUpdate()).resolves.toBeUndefined();
    expect(localStorage.getItem(storedKey)).toBeNull();
  });

  it.each([
    { name: 'unreadable', text: '{"shownAt":"yesterday"}' },
    { name: 'not JSON', text: 'garbage' },
    { name: 'in the future', text: JSON.stringify({ shownAt: start + 1000 }) },
  ])(
    'treats a stored time that is $name as no prompt shown, and writes a sound one',
    async ({ text }) => {
      localStorage.setItem(storedKey, text);
      await expect(helperWith().helper.checkForUpdate()).resolves.toBeDefined();
      expect(JSON.parse(localStorage.getItem(storedKey) ?? 'null')).toEqual({ shownAt: start });
    },
  );

  it('opens the store listing, and survives a store that cannot open it', async () => {
    const { helper, store } = helperWith();
    await helper.openStoreListing();
    expect(store.openAppStore).toHaveBeenCalledOnce();

    store.openAppStore.mockRejectedValueOnce(new Error('no store app'));
    await expect(helper.openStoreListing()).resolves.toBeUndefined();
  });
});

describe('storeHasNewerVersion', () => {
  it.each([
    {
      name: 'a higher version code (Android, no name)',
      info: { availableVersionCode: '141' },
      newer: true,
    },
    { name: 'the same version code', info: { availableVersionCode: '140' }, newer: false },
    { name: 'a lower version code', info: { availableVersionCode: '99' }, newer: false },
    {
      name: 'a code compared as a number, not a text',
      info: { availableVersionCode: '1000' },
      newer: true,
    },
    {
      name: 'a higher version name (no code)',
      info: { availableVersionCode: undefined, availableVersionName: '1.10.0' },
      newer: true,
    },
    {
      name: 'an equal version name (no code)',
      info: { availableVersionCode: undefined, availableVersionName: '1.4' },
      newer: false,
    },
    { name: 'neither code nor name', info: { availableVersionCode: undefined }, newer: false },
  ])('$name: $newer', ({ info, newer }) => {
    expect(storeHasNewerVersion(updateInfo(info))).toBe(newer);
  });
});
