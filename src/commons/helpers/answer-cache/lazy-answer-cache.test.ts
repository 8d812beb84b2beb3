import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerMappingServices } from '../../../test-support/fake-services.ts';
import { freshFirstScreen } from '../../../test-support/fresh-first-screen.ts';
import { pendingCode } from '../../../test-support/pending-code.ts';
import { testAnswerCache } from '../../../test-support/test-answer-cache.ts';
import type { AnswerCache } from './answer-cache.ts';
import { LazyAnswerCache } from './lazy-answer-cache.ts';
import { settleStartedWork } from '../../../test-support/recording-services.ts';

const arrivedAt = new Date(2026, 11, 20, 9, 15);
const asIs = (answer: unknown) => answer;

/** A first screen that is up when the test says so. */
function firstScreen() {
  const { load, arrive } = pendingCode(undefined);
  return { shown: load(), up: arrive };
}

function storeCode(store: AnswerCache = testAnswerCache().store) {
  return vi.fn<() => Promise<AnswerCache>>(async () => store);
}

beforeEach(() => {
  registerMappingServices();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(arrivedAt);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('LazyAnswerCache', () => {
  it('lets the first screen come up while an answer kept during it waits for that screen', async () => {
    const app = await freshFirstScreen();
    const { LazyAnswerCache: Cache } = await import('./lazy-answer-cache.ts');
    const code = storeCode();
    const keeping = new Cache(undefined, code).keep('feed', [{ title: 'One' }]);
    app.firstScreenRendered();
    await keeping;

    expect(code).toHaveBeenCalledTimes(1);
  });

  it('brings the code for an answer kept before the first screen once that screen is up, stamped when it arrived', async () => {
    const screen = firstScreen();
    const code = storeCode();
    const kept = new LazyAnswerCache(screen.shown, code);

    const keeping = kept.keep('feed', [{ title: 'One' }]);
    vi.setSystemTime(new Date(2026, 11, 20, 9, 16));
    await settleStartedWork();
    expect(code).not.toHaveBeenCalled();
    screen.up();
    await keeping;

    await expect(kept.read('feed', asIs)).resolves.toEqual({
      keptAt: arrivedAt,
      value: [{ title: 'One' }],
    });
    expect(code).toHaveBeenCalledTimes(1);
  });

  it('brings the code for a read at once, and the read sees an answer kept before it', async () => {
    const kept = new LazyAnswerCache(new Promise<void>(() => {}), storeCode());

    void kept.keep('rankings', { classes: {} });

    await expect(kept.read('rankings', asIs)).resolves.toEqual({
      keptAt: arrivedAt,
      value: { classes: {} },
    });
  });

  it("keeps and reads nothing, with a warning, when the code can't be fetched", async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const kept = new LazyAnswerCache(Promise.resolve(), () => Promise.reject(failure));

    await expect(kept.keep('feed', [{ title: 'One' }])).resolves.toBeUndefined();
    await expect(kept.read('event/ufc-300', asIs)).resolves.toBeUndefined();

    expect(vi.mocked(console.warn).mock.calls).toEqual([
      [`The answer feed was not kept: ${failure}`],
      [`No kept answer event/ufc-300 could be read: ${failure}`],
    ]);
  });
});
