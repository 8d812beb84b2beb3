import { describe, expect, it } from 'vitest';
import { OfflineNoticeHelper } from './offline-notice-helper.ts';

const at = (minutes: number) => new Date(2026, 11, 20, 14, minutes);

describe('OfflineNoticeHelper', () => {
  it('tells its listeners when cached stories come on show and when they go, not repeats', () => {
    const helper = new OfflineNoticeHelper();
    const heard: (Date | undefined)[] = [];
    helper.addListener(() => heard.push(helper.cachedAt));

    helper.hide();
    helper.showCached(at(5));
    helper.showCached(at(5));
    helper.showCached(at(30));
    helper.hide();
    helper.hide();

    expect(heard).toEqual([at(5), at(30), undefined]);
  });
});
