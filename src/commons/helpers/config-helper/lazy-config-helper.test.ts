import { describe, expect, it, vi } from 'vitest';
import { FixedConfigHelper } from '../../../test-support/fake-services.ts';
import { registerRecordingServices } from '../../../test-support/recording-services.ts';
import { LazyConfigHelper } from './lazy-config-helper.ts';

describe('LazyConfigHelper', () => {
  it('answers 0 until init has loaded and started the implementation, then its values', async () => {
    let loaded: (helper: FixedConfigHelper) => void = () => {};
    const helper = new LazyConfigHelper(
      () => new Promise<FixedConfigHelper>((resolve) => (loaded = resolve)),
    );
    const initialising = helper.init();
    expect(helper.getInt('refresh_interval')).toBe(0);

    loaded(new FixedConfigHelper({ refresh_interval: 30 }));
    await initialising;

    expect(helper.getInt('refresh_interval')).toBe(30);
  });

  it('reports code that cannot be fetched as a failed fetch, and goes on answering 0', async () => {
    const { crashReportTool } = registerRecordingServices();
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const helper = new LazyConfigHelper(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );

    await expect(helper.init()).resolves.toBeUndefined();

    expect(helper.getInt('refresh_interval')).toBe(0);
    expect(crashReportTool.filed).toEqual([
      { reason: 'FirebaseRemoteConfigHelper.init failed', fatal: false },
    ]);
    expect(console).toHaveBeenCalledWith(
      'Remote configuration not fetched, running on its defaults: TypeError: Failed to fetch dynamically imported module',
    );
    console.mockRestore();
  });
});
