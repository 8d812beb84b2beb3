import { describe, expect, it } from 'vitest';
import { upcomingLcpImageSources } from './upcoming-lcp-image-sources.ts';

const now = Date.parse('2026-03-07T12:00:00Z');
const fighter = (avatar: unknown) => ({ slug: 'a', external_avatar: avatar });
const card = (type: string, ...fighters: unknown[]) => ({ type, fights: [{ fighters }] });
const event = (date: string, ...cards: unknown[]) => ({ date, cards });
const later = '2026-03-08T02:00:00Z';

describe('upcomingLcpImageSources', () => {
  it.each<[string, unknown, string[]]>([
    [
      "both main fighters' pictures of the first event",
      [
        event(
          later,
          card('main', fighter('https://img.example/a.svg'), fighter('https://img.example/b.svg')),
        ),
        event(later),
      ],
      ['https://img.example/a.svg', 'https://img.example/b.svg'],
    ],
    [
      'those of the next event when the first has begun',
      [
        event(
          '2026-03-07 11:00:00Z',
          card('main', fighter('https://img.example/a.svg'), fighter('https://img.example/b.svg')),
        ),
        event(
          later,
          card('main', fighter('https://img.example/c.svg'), fighter('https://img.example/d.svg')),
        ),
      ],
      ['https://img.example/c.svg', 'https://img.example/d.svg'],
    ],
    [
      'the main card, wherever it stands, and not a preliminary one',
      [
        event(
          later,
          card('preliminary', fighter('https://img.example/p.svg')),
          card('unknown', fighter('https://img.example/m.svg')),
        ),
      ],
      ['https://img.example/m.svg'],
    ],
    [
      'those of the next event when the first has no main fight',
      [
        event(later, card('main')),
        event(later, card('main', fighter('https://img.example/c.svg'), fighter(''))),
      ],
      ['https://img.example/c.svg'],
    ],
    [
      'none for an event whose date is unreadable and fighters have none',
      [event('soon', card('main', fighter(7)))],
      [],
    ],
    ['none for an answer that is no list', { error: 'Bad gateway' }, []],
  ])('gives %s', (_case, events, expected) => {
    expect(upcomingLcpImageSources(events, now)).toEqual(expected);
  });
});
