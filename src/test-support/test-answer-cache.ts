import { IDBFactory } from 'fake-indexeddb';
import { createStore, type UseStore } from 'idb-keyval';
import { vi } from 'vitest';
import { FakeConnectivityHelper } from '../clean-ui/test-support/fake-connectivity-helper.ts';
import { ConnectivityHelper } from '../commons/helpers/connectivity/connectivity-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { AnswerCache } from '../commons/helpers/answer-cache/answer-cache.ts';
import { OfflineNoticeHelper } from '../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import { IndexedDbAnswerCache } from '../commons/helpers/answer-cache/indexed-db-answer-cache.ts';
import {
  OfflineAnswers,
  type OfflineAnswersServices,
} from '../commons/helpers/answer-cache/offline-answers.ts';

/**
 * `IndexedDbAnswerCache` over a fresh, empty IndexedDB (an in-memory one: neither jsdom nor Node
 * has IndexedDB), with the database it writes to, for a test to look into or spoil.
 */
export function testAnswerCache(): { store: IndexedDbAnswerCache; database: UseStore } {
  vi.stubGlobal('indexedDB', new IDBFactory());
  const database = createStore('answer-cache-test', 'answers');
  return { store: new IndexedDbAnswerCache(() => database), database };
}

/**
 * `OfflineAnswers` over `testAnswerCache()`, with the connectivity and notice the test gives, and
 * the database it keeps in.
 */
export function testOfflineAnswers(services: Omit<OfflineAnswersServices, 'kept'>): {
  offline: OfflineAnswers;
  database: UseStore;
} {
  const { store, database } = testAnswerCache();
  return { offline: new OfflineAnswers({ ...services, kept: store }), database };
}

/**
 * Registers what a feature builder hands its repository for reading offline: an empty store of
 * kept answers, connectivity that is online, and the offline notice, which it returns.
 */
export function registerOfflineServices(
  injector: Injector = Injector.instance,
): OfflineNoticeHelper {
  const offlineNotice = new OfflineNoticeHelper();
  injector.registerSingleton(AnswerCache, testAnswerCache().store);
  injector.registerSingleton(ConnectivityHelper, new FakeConnectivityHelper());
  injector.registerSingleton(OfflineNoticeHelper, offlineNotice);
  return offlineNotice;
}
