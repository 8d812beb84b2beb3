/*
 * Runs `registerServiceWorker` with a fake loader and a fake platform check in place of the
 * virtual module and Capacitor, so no real worker is needed. The tests follow the browser path,
 * the native path that returns before loading, and two ways a registration can fail.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RegisterSWOptions } from 'virtual:pwa-register';
import { registerServiceWorker } from './register-service-worker.ts';

function registration() {
  const registerSW = vi.fn<(options?: RegisterSWOptions) => unknown>();
  const load = vi.fn(() => Promise.resolve({ registerSW }));
  return { load, registerSW };
}

describe('registerServiceWorker', () => {
  it('registers the worker in a browser', async () => {
    const { load, registerSW } = registration();

    await registerServiceWorker(load, () => false);

    expect(registerSW).toHaveBeenCalledOnce();
  });

  it('neither loads nor registers anything in the Android shell', async () => {
    const { load } = registration();

    await registerServiceWorker(load, () => true);

    expect(load).not.toHaveBeenCalled();
  });

  // The first row fails through the `onRegisterError` callback, the second by throwing into the
  // `catch`; both end in the same handler, hence the one expected line.
  it.each<[string, (options: RegisterSWOptions | undefined) => void]>([
    [
      'the browser refuses the worker',
      (options) => options?.onRegisterError?.(new Error('denied')),
    ],
    [
      'the registration cannot be loaded',
      () => {
        throw new Error('denied');
      },
    ],
  ])('writes one line and lets the app run on when %s', async (_case, outcome) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = () => Promise.resolve({ registerSW: outcome });

    await expect(registerServiceWorker(load, () => false)).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledExactlyOnceWith('Service worker not registered: Error: denied');
  });
});
