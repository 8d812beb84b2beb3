import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerMappingServices } from '../../../test-support/fake-services.ts';
import { pendingCode } from '../../../test-support/pending-code.ts';
import { testKeptAnswers } from '../../../test-support/test-kept-answers.ts';
import type { KeptAnswers } from './kept-answers.ts';
import { LazyKeptAnswers } from './lazy-kept-answers.ts';
import { settleStartedWork } from '../../../test-support/recording-services.ts';

const arrivedAt = new Date(2026, 11, 20, 9, 15);
const asIs = (answer: unknown) => answer;

/** A first screen that is up when the test says so. */
function firstScreen() {
  const { load, arrive } = pendingCode(undefined);
  return { shown: load(), up: arrive };
}

function storeCode(store: KeptAnswers = testKeptAnswers().store) {
  return vi.fn<() => Promise<KeptAnswers>>(async () => store);
}

beforeEach(() => {
  registerMappingServices();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(arrivedAt);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LazyKeptAnswers', () => {
  it('brings the code for an answer kept before the first screen once that screen is up, stamped when it arrived', async () => {
    const screen = firstScreen();
    const code = storeCode();
    const kept = new LazyKeptAnswers(screen.shown, code);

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
    const kept = new LazyKeptAnswers(new Promise<void>(() => {}), storeCode());

    void kept.keep('rankings', { classes: {} });

    await expect(kept.read('rankings', asIs)).resolves.toEqual({
      keptAt: arrivedAt,
      value: { classes: {} },
    });
  });

  it("keeps and reads nothing, with a warning, when the code can't be fetched", async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const kept = new LazyKeptAnswers(Promise.resolve(), () => Promise.reject(failure));

    await expect(kept.keep('feed', [{ title: 'One' }])).resolves.toBeUndefined();
    await expect(kept.read('event/ufc-300', asIs)).resolves.toBeUndefined();

    expect(vi.mocked(console.warn).mock.calls).toEqual([
      [`The answer feed was not kept: ${failure}`],
      [`No kept answer event/ufc-300 could be read: ${failure}`],
    ]);
  });
});
