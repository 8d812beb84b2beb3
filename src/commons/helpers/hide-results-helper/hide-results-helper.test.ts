import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  registerRecordingServices,
  settleStartedWork,
  type RecordingCrashReportTool,
} from '../../../test-support/recording-services.ts';
import { CapacitorPersistenceHelper } from '../persistence-helper/capacitor-persistence-helper.ts';
import { HideResultsHelper } from './hide-results-helper.ts';

const storageKey = 'CapacitorStorage.hide-results';

let crashReportTool: RecordingCrashReportTool;

beforeEach(() => {
  localStorage.clear();
  ({ crashReportTool } = registerRecordingServices());
});

afterEach(() => {
  localStorage.clear();
});

function helperWithListener(): { helper: HideResultsHelper; listener: () => void } {
  const helper = new HideResultsHelper(new CapacitorPersistenceHelper());
  const listener = vi.fn();
  helper.addListener(listener);
  return { helper, listener };
}

describe('HideResultsHelper', () => {
  it('knows nothing before it has read the record, and is off without one', async () => {
    const { helper, listener } = helperWithListener();
    expect(helper.hideResults).toBeUndefined();

    await helper.init();

    expect(helper.hideResults).toBe(false);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('keeps the choice under its own key, for the next start to read', async () => {
    const { helper } = helperWithListener();
    await helper.init();

    helper.setHideResults(true);
    await settleStartedWork();
    const next = new HideResultsHelper(new CapacitorPersistenceHelper());
    await next.init();

    expect(JSON.parse(localStorage.getItem(storageKey) ?? 'null')).toEqual({ hide_results: true });
    expect(localStorage.getItem('CapacitorStorage.app-settings')).toBeNull();
    expect(next.hideResults).toBe(true);
  });

  it.each([
    ['not JSON', 'yes'],
    ['a record without the flag', '{"hide": true}'],
    ['a flag that is no boolean', '{"hide_results": "true"}'],
  ])('reads %s as off and reports it', async (_case, stored) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(storageKey, stored);
    const { helper } = helperWithListener();

    await helper.init();

    expect(helper.hideResults).toBe(false);
    expect(crashReportTool.filed).toEqual([
      { reason: 'HideResultsHelper.init failed', fatal: false },
    ]);
  });

  it('keeps a choice made while the record was being read', async () => {
    localStorage.setItem(storageKey, '{"hide_results": false}');
    const { helper } = helperWithListener();

    const loading = helper.init();
    helper.setHideResults(true);
    await loading;

    expect(helper.hideResults).toBe(true);
  });

  it('reads the record once however often it is asked', async () => {
    const persistence = new CapacitorPersistenceHelper();
    const get = vi.spyOn(persistence, 'get');
    const helper = new HideResultsHelper(persistence);

    await Promise.all([helper.init(), helper.init()]);

    expect(get).toHaveBeenCalledOnce();
  });
});
