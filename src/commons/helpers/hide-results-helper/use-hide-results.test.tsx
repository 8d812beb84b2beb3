import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../foundation/result.ts';
import { Injector } from '../injector/injector.ts';
import type { PersistenceFailure } from '../persistence-helper/persistence-failure.ts';
import { PersistenceHelper } from '../persistence-helper/persistence-helper.ts';
import { HideResultsData } from './hide-results-data.ts';
import { HideResultsHelper } from './hide-results-helper.ts';
import { useHideResults } from './use-hide-results.ts';

/** A store whose one read the test answers when it wants to. */
class SlowPersistenceHelper extends PersistenceHelper {
  answer: (stored: HideResultsData) => void = () => {};

  override get<T>(): Promise<Result<PersistenceFailure, T>> {
    return new Promise((resolve) => {
      this.answer = (stored) => resolve(Result.ok(stored as T));
    });
  }

  override async exists(): Promise<boolean> {
    return true;
  }

  override async set(): Promise<undefined> {
    return undefined;
  }
}

let persistence: SlowPersistenceHelper;
let helper: HideResultsHelper;

beforeEach(() => {
  persistence = new SlowPersistenceHelper();
  helper = new HideResultsHelper(persistence);
  Injector.build().registerSingleton(HideResultsHelper, helper);
});

describe('useHideResults', () => {
  it('covers results until the stored choice is known, then follows it', async () => {
    const { result } = renderHook(() => useHideResults());
    expect(result.current).toBe(true);

    await act(async () => persistence.answer(new HideResultsData(false)));
    expect(result.current).toBe(false);

    act(() => helper.setHideResults(true));
    expect(result.current).toBe(true);
  });
});
