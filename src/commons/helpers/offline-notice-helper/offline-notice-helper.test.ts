import { describe, expect, it } from 'vitest';
import { OfflineNoticeHelper } from './offline-notice-helper.ts';

const at = (minutes: number) => new Date(2026, 11, 20, 14, minutes);

describe('OfflineNoticeHelper', () => {
  it('tells its listeners when a kept answer comes on show and when it goes, not repeats', () => {
    const helper = new OfflineNoticeHelper();
    const heard: (Date | undefined)[] = [];
    helper.addListener(() => heard.push(helper.keptAt('feed')));

    helper.hide('feed');
    helper.showCached('feed', at(5));
    helper.showCached('feed', at(5));
    helper.showCached('feed', at(30));
    helper.hide('feed');
    helper.hide('feed');

    expect(heard).toEqual([at(5), at(30), undefined]);
  });

  it('keeps each answer’s time apart: one back from the network leaves the others kept', () => {
    const helper = new OfflineNoticeHelper();
    helper.showCached('feed', at(5));
    helper.showCached('event/ufc-300', at(10));

    helper.hide('feed');

    expect(helper.keptAt('feed')).toBeUndefined();
    expect(helper.keptAt('event/ufc-300')).toEqual(at(10));
    expect(helper.keptAt('event/ufc-301')).toBeUndefined();
  });
});
