import { Capacitor } from '@capacitor/core';
import type { RegisterSWOptions } from 'virtual:pwa-register';

/** The build's registration of its service worker (`virtual:pwa-register`), loaded on demand. */
export type LoadServiceWorkerRegistration = () => Promise<{
  registerSW(options?: RegisterSWOptions): unknown;
}>;

/**
 * Registers the web edition's service worker, which keeps the app's files and the pictures shown
 * so that the app opens without a connection. The Android shell has its files locally and never
 * gets one: there the registration isn't even loaded. A new build's worker takes over once it is
 * installed and the page reloads onto it, so a deployed build is at most one load away.
 */
export async function registerServiceWorker(
  load: LoadServiceWorkerRegistration,
  isNativePlatform: () => boolean = () => Capacitor.isNativePlatform(),
): Promise<void> {
  if (isNativePlatform()) return;
  const onRegisterError = (error: unknown) => {
    // The app works on without it, only not offline (a private window may refuse workers).
    console.log(`Service worker not registered: ${String(error)}`);
  };
  try {
    (await load()).registerSW({ onRegisterError });
  } catch (error) {
    onRegisterError(error);
  }
}
