import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivityHelper } from '../../../clean-ui/test-support/fake-connectivity-helper.ts';
import { pendingCode } from '../../../test-support/pending-code.ts';
import { ConnectivityState } from './connectivity-state.ts';
import { LazyConnectivityHelper } from './lazy-connectivity-helper.ts';
import { settleStartedWork } from '../../../test-support/recording-services.ts';

const fetchFailure = new TypeError('Failed to fetch dynamically imported module');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LazyConnectivityHelper', () => {
  it("answers from the platform's helper, loaded at the first call only", async () => {
    const platform = new FakeConnectivityHelper();
    platform.online = false;
    const load = vi.fn(async () => platform);
    const helper = new LazyConnectivityHelper(load);
    expect(load).not.toHaveBeenCalled();

    await expect(Promise.all([helper.isOnline(), helper.isOnline()])).resolves.toEqual([
      false,
      false,
    ]);
    helper.onConnectivityChanged.subscribe().unsubscribe();

    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a listener that came before the code the changes reported after it came', async () => {
    const platform = new FakeConnectivityHelper();
    const { load, arrive } = pendingCode(platform);
    const states: ConnectivityState[] = [];
    const listening = new LazyConnectivityHelper(load).onConnectivityChanged.subscribe((state) =>
      states.push(state),
    );

    arrive();
    await settleStartedWork();
    platform.changes.next(ConnectivityState.online);
    listening.unsubscribe();
    platform.changes.next(ConnectivityState.offline);

    expect(states).toEqual([ConnectivityState.online]);
    expect(platform.changes.observed).toBe(false);
  });

  it('never listens to the platform for a listener that left before the code came', async () => {
    const platform = new FakeConnectivityHelper();
    const { load, arrive } = pendingCode(platform);

    new LazyConnectivityHelper(load).onConnectivityChanged.subscribe().unsubscribe();
    arrive();
    await settleStartedWork();

    expect(platform.changes.observed).toBe(false);
  });

  it("counts as offline with a silent stream when the code can't be fetched, and fetches it again later", async () => {
    const platform = new FakeConnectivityHelper();
    const load = vi
      .fn<() => Promise<FakeConnectivityHelper>>()
      .mockRejectedValueOnce(fetchFailure)
      .mockResolvedValue(platform);
    const helper = new LazyConnectivityHelper(load);
    const errors: unknown[] = [];

    helper.onConnectivityChanged.subscribe({ error: (error: unknown) => errors.push(error) });
    await expect(helper.isOnline()).resolves.toBe(false);
    await settleStartedWork();

    expect(errors).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(String(fetchFailure));
    await expect(helper.isOnline()).resolves.toBe(true);
  });
});
