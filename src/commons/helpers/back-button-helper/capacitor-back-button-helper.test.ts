import type { BackButtonListener } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorBackButtonHelper } from './capacitor-back-button-helper.ts';
import { settleStartedWork } from '../../../test-support/recording-services.ts';

/** The plugin's listener registry as the platform keeps it: each handle removes its listener. */
function fakeApp() {
  const listeners = new Set<BackButtonListener>();
  return {
    press: () => listeners.forEach((listener) => listener({ canGoBack: true })),
    app: {
      addListener: vi.fn(async (_event: 'backButton', listener: BackButtonListener) => {
        listeners.add(listener);
        return { remove: async () => void listeners.delete(listener) };
      }),
    },
  };
}

describe('CapacitorBackButtonHelper', () => {
  it('calls the listener on each back press until stopped', async () => {
    const platform = fakeApp();
    const listener = vi.fn();
    const stop = new CapacitorBackButtonHelper(platform.app).onBackButton(listener);
    await Promise.resolve();

    platform.press();
    platform.press();
    stop();
    await Promise.resolve();
    platform.press();

    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('removes a listener stopped before the platform finished adding it', async () => {
    const platform = fakeApp();
    const listener = vi.fn();
    new CapacitorBackButtonHelper(platform.app).onBackButton(listener)();
    await settleStartedWork();

    platform.press();
    expect(listener).not.toHaveBeenCalled();
  });
});
