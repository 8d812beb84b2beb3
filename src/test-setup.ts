// Browsers and the Android web view have IndexedDB; neither jsdom nor Node has one, so an
// in-memory one takes its place.
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { resetFeatureCaches } from './commons/foundation/feature-cache.ts';

afterEach(() => {
  // Each test's builders make their repositories from the services that test registers.
  resetFeatureCaches();
});

// Neither jsdom nor Node has idle callbacks; a browser's come as soon as nothing else is waiting.
globalThis.requestIdleCallback ??= (callback) =>
  Number(setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0));
globalThis.cancelIdleCallback ??= (handle) => clearTimeout(handle);
