import { describe, expect, it } from 'vitest';
import {
  asDigits,
  asInteger,
  asObjectArray,
  asOptionalInteger,
  asOptionalString,
  JsonFormatError,
} from './json-fields.ts';

describe('digits', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['007', 7],
    ['-3', -3],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', Number.MIN_SAFE_INTEGER],
  ])('reads %j as %d', (text, number) => {
    expect(asDigits(text, 'wins')).toBe(number);
  });

  it.each([
    ['a JSON number', 12, '"wins" must be a string of digits, but it is a number.'],
    ['null', null, '"wins" must be a string of digits, but it is null.'],
    ['missing', undefined, '"wins" must be a string of digits, but it is missing.'],
    ['a fraction', '12.0', '"wins" must be a string of digits, but it is "12.0".'],
    ['a padded text', ' 12', '"wins" must be a string of digits, but it is " 12".'],
    ['an empty text', '', '"wins" must be a string of digits, but it is "".'],
    ['a word', 'twelve', '"wins" must be a string of digits, but it is "twelve".'],
    ['beyond safe integers', '9007199254740993', '"9007199254740993"'],
    ['just past safe integers', '9007199254740992', '"9007199254740992"'],
    ['a sign alone', '-', '"-"'],
    ['a plus sign', '+3', '"+3"'],
    ['a digit after a sign that is no digit', '-x', '"-x"'],
    ['other digits than ASCII ones', '１２', '"１２"'],
    ['a hexadecimal number', '0x1f', '"0x1f"'],
  ])('refuses %s', (_name, value, message) => {
    expect(() => asDigits(value, 'wins')).toThrow(JsonFormatError);
    expect(() => asDigits(value, 'wins')).toThrow(message);
  });
});

describe('integers', () => {
  it('reads a whole JSON number, and absent values as undefined where optional', () => {
    expect(asInteger(42, 'competitor_id')).toBe(42);
    expect(asOptionalInteger(null, 'competitor_id')).toBeUndefined();
    expect(asOptionalInteger(undefined, 'competitor_id')).toBeUndefined();
    expect(asOptionalInteger(7, 'competitor_id')).toBe(7);
  });

  it.each([['42'], [4.5], [null], [Number.NaN]])(
    'refuses %j where an integer is required',
    (value) => {
      expect(() => asInteger(value, 'competitor_id')).toThrow('"competitor_id" must be an integer');
    },
  );

  it('refuses a text where an optional integer may stand', () => {
    expect(() => asOptionalInteger('7', 'competitor_id')).toThrow(JsonFormatError);
  });
});

describe('optional strings and arrays of objects', () => {
  it('reads null and missing as absent, and refuses another kind', () => {
    expect(asOptionalString(null, 'nickname')).toBeUndefined();
    expect(asOptionalString('The Hammer', 'nickname')).toBe('The Hammer');
    expect(() => asOptionalString(3, 'nickname')).toThrow(
      '"nickname" must be a string or null, but it is a number.',
    );
  });

  it('reads an array whose every element is an object, naming the first element that is not', () => {
    expect(asObjectArray([{ a: 1 }, {}], 'cards')).toEqual([{ a: 1 }, {}]);
    expect(() => asObjectArray([{}, 'x'], 'cards')).toThrow(
      '"cards[1]" must be an object, but it is a string.',
    );
    expect(() => asObjectArray({}, 'cards')).toThrow('"cards" must be an array');
  });
});
