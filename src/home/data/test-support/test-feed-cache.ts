import { IDBFactory } from 'fake-indexeddb';
import { createStore, type UseStore } from 'idb-keyval';
import { vi } from 'vitest';
import { FeedCache } from '../feed-cache.ts';

/**
 * A `FeedCache` over a fresh, empty IndexedDB (an in-memory one: neither jsdom nor Node has
 * IndexedDB), with the database it writes to, for a test to look into or spoil.
 */
export function testFeedCache(): { store: FeedCache; database: UseStore } {
  vi.stubGlobal('indexedDB', new IDBFactory());
  const database = createStore('feed-cache-test', 'feed');
  return { store: new FeedCache(() => database), database };
}
