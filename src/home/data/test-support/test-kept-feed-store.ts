import { IDBFactory } from 'fake-indexeddb';
import { createStore, type UseStore } from 'idb-keyval';
import { vi } from 'vitest';
import { KeptFeedStore } from '../kept-feed-store.ts';

/**
 * A `KeptFeedStore` over a fresh, empty IndexedDB (an in-memory one: neither jsdom nor Node has
 * IndexedDB), with the database it writes to, for a test to look into or spoil.
 */
export function testKeptFeedStore(): { store: KeptFeedStore; database: UseStore } {
  vi.stubGlobal('indexedDB', new IDBFactory());
  const database = createStore('kept-feed-test', 'feed');
  return { store: new KeptFeedStore(() => database), database };
}
