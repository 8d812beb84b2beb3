/*
 * Runs upcomingLeadPictureSources over a table of raw list answers and compares the picture
 * addresses it returns, order included. Small builders make only the keys the function reads, and
 * each row pairs an answer with its expected addresses. The clock is passed in, so no result
 * depends on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { upcomingLeadPictureSources } from './upcoming-lead-picture-sources.ts';

const now = Date.parse('2026-03-07T12:00:00Z');
const fighter = (avatar: unknown) => ({ slug: 'a', external_avatar: avatar });
/**
 * All the fighters go into one fight. Without any, the fight's list is empty, which makes the
 * function go on to the next event.
 */
const card = (type: string, ...fighters: unknown[]) => ({ type, fights: [{ fighters }] });
const event = (date: string, ...cards: unknown[]) => ({ date, cards });
/**
 * Fourteen hours after `now`, so an event with this date has not begun.
 */
const later = '2026-03-08T02:00:00Z';

describe('upcomingLeadPictureSources', () => {
  it.each<[string, unknown, string[]]>([
    [
      "both main fighters' pictures of the first event",
      [event(later, card('main', fighter('/a.svg'), fighter('/b.svg'))), event(later)],
      ['/a.svg', '/b.svg'],
    ],
    [
      'those of the next event when the first has begun',
      [
        event('2026-03-07 11:00:00Z', card('main', fighter('/a.svg'), fighter('/b.svg'))),
        event(later, card('main', fighter('/c.svg'), fighter('/d.svg'))),
      ],
      ['/c.svg', '/d.svg'],
    ],
    [
      'the main card, wherever it stands, and not a preliminary one',
      [event(later, card('preliminary', fighter('/p.svg')), card('unknown', fighter('/m.svg')))],
      ['/m.svg'],
    ],
    [
      'those of the next event when the first has no main fight',
      [event(later, card('main')), event(later, card('main', fighter('/c.svg'), fighter('')))],
      ['/c.svg'],
    ],
    [
      'none for an event whose date is unreadable and fighters have none',
      [event('soon', card('main', fighter(7)))],
      [],
    ],
    ['none for an answer that is no list', { error: 'Bad gateway' }, []],
  ])('gives %s', (_case, events, expected) => {
    expect(upcomingLeadPictureSources(events, now)).toEqual(expected);
  });
});
