import { describe, expect, it } from 'vitest';
import { rankingsLcpImageSource } from './rankings-lcp-image-source.ts';

const fighter = (avatar: unknown) => ({ slug: 'a', external_avatar: avatar });
const rankingsOf = (...classes: unknown[]) => ({
  classes: Object.fromEntries(classes.map((ranking, index) => [`class-${index}`, { ranking }])),
});

describe('rankingsLcpImageSource', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      "the first class's first fighter's picture",
      rankingsOf(
        { 0: fighter('https://img.example/a.svg'), 1: fighter('https://img.example/b.svg') },
        { 0: fighter('https://img.example/c.svg') },
      ),
      'https://img.example/a.svg',
    ],
    ['none for a fighter without a picture of his own', rankingsOf({ 0: fighter('') }), undefined],
    ['none for a picture that is no text', rankingsOf({ 0: fighter(7) }), undefined],
    [
      'none for a picture that is no web address',
      rankingsOf({ 0: fighter('javascript:alert(1)') }),
      undefined,
    ],
    [
      'none for an empty first class',
      rankingsOf({}, { 0: fighter('https://img.example/c.svg') }),
      undefined,
    ],
    ['none without classes', { classes: [] }, undefined],
    ['none for an answer that is no ranking', 'Bad gateway', undefined],
  ])('gives %s', (_case, rankings, expected) => {
    expect(rankingsLcpImageSource(rankings)).toBe(expected);
  });
});
