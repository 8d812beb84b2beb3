import { describe, expect, it } from 'vitest';
import { photoCredit } from './photo-credit.ts';

describe('photoCredit', () => {
  it.each([
    [
      'a caption ending in its credit',
      'The finish. (Photo by Jane Roe/Agency)',
      'Photo courtesy of Jane Roe/Agency',
    ],
    [
      'a credit in the middle',
      '(Photo by Mia Chen) at the weigh-ins (day 2)',
      'Photo courtesy of Mia Chen',
    ],
    ['the first of two credits', '(Photo by A) and (Photo by B)', 'Photo courtesy of A'],
    [
      'a credit without its closing bracket',
      'Weigh-ins (Photo by Mia Chen',
      'Photo courtesy of Mia Chen',
    ],
  ])('%s', (_name, caption, credit) => {
    expect(photoCredit(caption)).toBe(credit);
  });

  it.each([
    ['a caption without a credit', 'The finish, round two.'],
    ['a credit of another spelling', 'The finish (photo by Jane Roe)'],
    ['a credit that names nobody', 'The finish (Photo by)'],
    ['an empty caption', ''],
  ])('gives nothing for %s', (_name, caption) => {
    expect(photoCredit(caption)).toBeUndefined();
  });
});
