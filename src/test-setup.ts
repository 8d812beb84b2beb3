import '@testing-library/jest-dom/vitest';
// Browsers and the Android web view have IndexedDB; jsdom has none, so an in-memory one stands in.
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});
