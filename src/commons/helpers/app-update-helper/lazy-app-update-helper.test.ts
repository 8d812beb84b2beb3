import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppUpdateHelper } from '../../../test-support/frame-services.ts';
import { freshFirstScreen } from '../../../test-support/fresh-first-screen.ts';
import { LazyAppUpdateHelper } from './lazy-app-update-helper.ts';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('LazyAppUpdateHelper', () => {
  it('lets the first screen come up while a check asked during it waits for that screen', async () => {
    const app = await freshFirstScreen();
    const { LazyAppUpdateHelper: Helper } = await import('./lazy-app-update-helper.ts');
    const store = new FakeAppUpdateHelper();
    // As the app registers it: the store's code is asked for once the first screen is up.
    const helper = new Helper(async () => {
      await app.firstScreenDone();
      return store;
    });

    const checking = helper.checkForUpdate();
    app.firstScreenRendered();

    await expect(checking).resolves.toBeUndefined();
  });

  it('loads the implementation at the first call only and answers with it', async () => {
    const store = new FakeAppUpdateHelper();
    store.prompt = { appName: 'Korvex' };
    const load = vi.fn(async () => store);
    const helper = new LazyAppUpdateHelper(load, Promise.resolve());
    expect(load).not.toHaveBeenCalled();

    await expect(helper.checkForUpdate()).resolves.toEqual({ appName: 'Korvex' });
    await helper.openStoreListing();

    expect(store.listingsOpened).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('warns and answers no prompt when the code cannot be fetched, and tries again later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new FakeAppUpdateHelper();
    store.prompt = { appName: 'Korvex' };
    const load = vi
      .fn<() => Promise<FakeAppUpdateHelper>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(store);
    const helper = new LazyAppUpdateHelper(load, Promise.resolve());

    await expect(helper.checkForUpdate()).resolves.toBeUndefined();
    await expect(helper.openStoreListing()).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ['The update check failed: TypeError: Failed to fetch dynamically imported module'],
      [
        'The store listing could not be opened: TypeError: Failed to fetch dynamically imported module',
      ],
    ]);

    await expect(helper.checkForUpdate()).resolves.toEqual({ appName: 'Korvex' });
  });
});
