/*
 * Pins how a caption's "(Photo by …)" credit is split from its text: one function gives the credit
 * line, the other what remains. Both look for the first marker, and both give undefined rather
 * than an empty string.
 */
import { describe, expect, it } from 'vitest';
import { captionWithoutCredit, photoCredit } from './photo-credit.ts';

describe('photoCredit', () => {
  // For "(Photo by Mia Chen) at …" the marker is at 0, so the name is read from 10 up to the
  // bracket at 18.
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

  // The marker is case-sensitive. In "(Photo by)" the bracket itself is the one character skipped
  // after the marker, leaving an empty name.
  it.each([
    ['a caption without a credit', 'The finish, round two.'],
    ['a credit of another spelling', 'The finish (photo by Jane Roe)'],
    ['a credit that names nobody', 'The finish (Photo by)'],
    ['an empty caption', ''],
  ])('gives nothing for %s', (_name, caption) => {
    expect(photoCredit(caption)).toBeUndefined();
  });
});

describe('captionWithoutCredit', () => {
  it.each([
    ['Okafor celebrates her win. (Photo by Jane Roe/Agency)', 'Okafor celebrates her win.'],
    ['Okafor (Photo by Jane Roe) after the bout', 'Okafor after the bout'],
    ['The cage before the main event', 'The cage before the main event'],
    ['Weigh-ins (Photo by Jane Roe', 'Weigh-ins'],
  ])('%s says %s', (caption, text) => {
    expect(captionWithoutCredit(caption)).toBe(text);
  });

  it.each(['(Photo by Jane Roe/Agency)', '  '])('%j says nothing about the picture', (caption) => {
    expect(captionWithoutCredit(caption)).toBeUndefined();
  });
});
