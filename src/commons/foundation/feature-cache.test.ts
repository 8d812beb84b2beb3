// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FeatureCache, resetFeatureCaches } from './feature-cache.ts';

function counted() {
  let made = 0;
  const cache = new FeatureCache(() => ({ made: ++made }));
  return { cache, made: () => made };
}

describe('FeatureCache', () => {
  it('makes its value at the first get only, and peek never makes one', () => {
    const { cache, made } = counted();
    expect(cache.peek()).toBeUndefined();

    const first = cache.get();

    expect(cache.get()).toBe(first);
    expect(cache.peek()).toBe(first);
    expect(made()).toBe(1);
  });

  it('makes a value again when its maker threw', () => {
    let fails = true;
    const cache = new FeatureCache(() => {
      if (fails) throw new Error('not registered');
      return 'made';
    });
    expect(() => cache.get()).toThrow('not registered');
    fails = false;
    expect(cache.get()).toBe('made');
  });

  it('forgets what every cache keeps on resetFeatureCaches', () => {
    const one = counted();
    const other = counted();
    const before = [one.cache.get(), other.cache.get()];

    resetFeatureCaches();

    expect([one.cache.peek(), other.cache.peek()]).toEqual([undefined, undefined]);
    expect(one.cache.get()).not.toBe(before[0]);
    expect([one.made(), other.made()]).toEqual([2, 1]);
  });
});
