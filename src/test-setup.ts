import '@testing-library/jest-dom/vitest';
// Browsers and the Android web view have IndexedDB; jsdom has none, so an in-memory one stands in.
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// jsdom has no idle callbacks; a browser's come as soon as nothing else is waiting.
globalThis.requestIdleCallback ??= (callback) =>
  window.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0);
globalThis.cancelIdleCallback ??= (handle) => window.clearTimeout(handle);
