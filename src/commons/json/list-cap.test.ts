import { describe, expect, it } from 'vitest';
import { capLists, listCap, listCapsOf } from './list-cap.ts';

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);
const keyed = (count: number) => Object.fromEntries(numbers(count).map((i) => [`k${i}`, i]));

describe('capLists', () => {
  it.each([
    { case: 'a list under the cap', value: numbers(2), capped: numbers(2) },
    { case: 'a list exactly at the cap', value: numbers(3), capped: numbers(3) },
    { case: 'a list one over the cap', value: numbers(4), capped: numbers(3) },
    { case: 'a long list', value: numbers(1000), capped: numbers(3) },
    {
      case: 'lists nested in a list',
      value: [numbers(5), [numbers(9)], 'text'],
      capped: [numbers(3), [numbers(3)], 'text'],
    },
    {
      case: 'lists in an object, whose fields stay',
      value: { events: numbers(5), total: 5, nested: { items: numbers(4) } },
      capped: { events: numbers(3), total: 5, nested: { items: numbers(3) } },
    },
    { case: 'an object exactly at the cap', value: keyed(3), capped: keyed(3) },
    { case: 'an object used as a long map', value: keyed(7), capped: keyed(3) },
    {
      case: 'maps of maps, as rankings are',
      value: { classes: { a: keyed(8), b: keyed(2) } },
      capped: { classes: { a: keyed(3), b: keyed(2) } },
    },
    { case: 'an empty list and object', value: [[], {}], capped: [[], {}] },
    { case: 'a scalar', value: 'plain', capped: 'plain' },
    { case: 'null', value: null, capped: null },
  ])('keeps the first items of $case', ({ value, capped }) => {
    expect(capLists(value, { arrays: 3, maps: 3 })).toEqual(capped);
  });

  it('keeps the order of a map whose keys are ranks', () => {
    const ranking = JSON.parse('{"2":"c","0":"a","1":"b","3":"d"}') as unknown;
    expect(Object.values(capLists(ranking, { arrays: 2, maps: 2 }) as object)).toEqual(['a', 'b']);
  });

  it('cuts arrays and maps each to their own cap', () => {
    const answer = { events: numbers(9), ranking: keyed(9) };
    expect(capLists(answer, { arrays: 2, maps: 4 })).toEqual({
      events: numbers(2),
      ranking: keyed(4),
    });
  });
});

describe('listCapsOf', () => {
  it.each([
    ['one more than the items a request asks for', '/api/events?limit=50&cards=true', 51],
    ['none asked for, the longest list kept of any answer', '/api/ranking', listCap],
    ['a limit that is no whole number', '/api/events?limit=ten', listCap],
    ['a limit past the longest list kept', '/api/events?limit=5000', listCap],
    ['an empty limit', 'https://api.example/events?limit=', listCap],
  ])('gives arrays %s', (_case, address, arrays) => {
    expect(listCapsOf(address)).toEqual({ arrays, maps: listCap });
  });
});
