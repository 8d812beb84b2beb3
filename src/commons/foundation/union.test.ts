import { describe, expect, it } from 'vitest';
import { defineUnion, type UnionOf } from './union.ts';

class Dpo {
  constructor(readonly title: string) {}
}

class Failure {
  constructor(readonly message: string) {}
  toString(): string {
    return `Failure(${this.message})`;
  }
}

const Sample = defineUnion('Sample', {
  loading: () => ({}),
  link: (url: string, shouldRedirectToHome?: boolean) => ({ url, shouldRedirectToHome }),
  list: (items: readonly unknown[]) => ({ items }),
  log: (name: string, data: Readonly<Record<string, unknown>>) => ({ name, data }),
  record: (dpo: Dpo) => ({ dpo }),
  failure: (failure: Failure) => ({ failure }),
});
type Sample = UnionOf<typeof Sample>;

const Other = defineUnion('Other', { loading: () => ({}) });

describe('union print forms', () => {
  it.each<[string, Sample, string]>([
    ['a variant without fields', Sample.loading(), 'Sample.loading()'],
    [
      'texts as they are',
      Sample.link('https://a.b/c', false),
      'Sample.link(url: https://a.b/c, shouldRedirectToHome: false)',
    ],
    [
      'an absent field as null',
      Sample.link('x'),
      'Sample.link(url: x, shouldRedirectToHome: null)',
    ],
    ['lists', Sample.list([1, 'two', null]), 'Sample.list(items: [1, two, null])'],
    [
      'nested lists and unions',
      Sample.list([[1, 2], Sample.loading()]),
      'Sample.list(items: [[1, 2], Sample.loading()])',
    ],
    [
      'maps',
      Sample.log('Refresh_Page', { current_page: 'Articles_Home', n: 2 }),
      'Sample.log(name: Refresh_Page, data: {current_page: Articles_Home, n: 2})',
    ],
    [
      'a value with its own text form',
      Sample.failure(new Failure('boom')),
      'Sample.failure(failure: Failure(boom))',
    ],
    ['a record without one', Sample.record(new Dpo('t')), 'Sample.record(dpo: <Dpo>)'],
  ])('prints %s', (_name, value, printed) => {
    expect(String(value)).toBe(printed);
    expect(`${value}`).toBe(printed);
  });
});

describe('union equality', () => {
  const dpo = new Dpo('same');
  const failure = new Failure('same');
  it.each<[string, Sample, unknown, boolean]>([
    ['same variant, no fields', Sample.loading(), Sample.loading(), true],
    ['equal texts', Sample.link('a', true), Sample.link('a', true), true],
    ['different texts', Sample.link('a'), Sample.link('b'), false],
    ['absent against false', Sample.link('a'), Sample.link('a', false), false],
    ['lists element by element', Sample.list([1, [2, 3]]), Sample.list([1, [2, 3]]), true],
    ['lists in another order', Sample.list([1, 2]), Sample.list([2, 1]), false],
    ['lists of other lengths', Sample.list([1]), Sample.list([1, 1]), false],
    [
      'lists of unions by their equality',
      Sample.list([Sample.link('a')]),
      Sample.list([Sample.link('a')]),
      true,
    ],
    ['maps key by key', Sample.log('e', { a: 1, b: [2] }), Sample.log('e', { b: [2], a: 1 }), true],
    ['maps with another value', Sample.log('e', { a: 1 }), Sample.log('e', { a: 2 }), false],
    ['maps with another key', Sample.log('e', { a: 1 }), Sample.log('e', { b: 1 }), false],
    ['the same record', Sample.record(dpo), Sample.record(dpo), true],
    [
      'two equal-looking records',
      Sample.record(new Dpo('same')),
      Sample.record(new Dpo('same')),
      false,
    ],
    ['the same failure', Sample.failure(failure), Sample.failure(failure), true],
    [
      'two equal-looking failures',
      Sample.failure(new Failure('x')),
      Sample.failure(new Failure('x')),
      false,
    ],
    ['another variant', Sample.loading(), Sample.list([]), false],
    ['the same tag of another union', Sample.loading(), Other.loading(), false],
    ['a plain look-alike object', Sample.loading(), { type: 'loading' }, false],
    ['nothing', Sample.loading(), null, false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('union values', () => {
  it('are frozen, and hand out lists and maps read-only', () => {
    const items = [1, 2];
    const data = { a: 1 };
    const list = Sample.list(items);
    const log = Sample.log('e', data);

    expect(Object.isFrozen(list)).toBe(true);
    expect(() => (list.items as unknown[]).push(3)).toThrow(TypeError);
    expect(() => {
      (log.data as Record<string, unknown>).a = 2;
    }).toThrow(TypeError);
    items.push(3);
    expect(list.items).toEqual([1, 2]);
  });

  it('keep a list or map that is frozen already as it is, since nobody can change it', () => {
    const items = Object.freeze([1, 2]);
    const data = Object.freeze({ a: 1 });
    expect(Sample.list(items).items).toBe(items);
    expect(Sample.log('e', data).data).toBe(data);
  });

  it('narrow by their type tag', () => {
    const value: Sample = Sample.link('u');
    const url = value.type === 'link' ? value.url : undefined;
    expect(url).toBe('u');
  });
});
