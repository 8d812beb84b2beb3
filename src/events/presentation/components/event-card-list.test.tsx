/*
 * Renders three events, the first without fights, and checks the loading attributes of every
 * picture in the list.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aCard, anEvent } from '../../domain/test-support/event-factory.ts';
import { EventCardList } from './event-card-list.tsx';

describe('EventCardList', () => {
  it("fetches only the first drawn card's pictures at once, skipping an event that draws none", () => {
    const events = [
      anEvent({ slug: 'no-main-fight', mainCard: aCard({ fights: [] }) }),
      anEvent({ slug: 'first-drawn' }),
      anEvent({ slug: 'second-drawn' }),
    ];
    const { container } = render(
      <EventCardList
        events={events}
        onEventTapped={() => {}}
        hrefOf={(slug) => `/events/${slug}`}
      />,
    );

    // Each drawn card has two pictures, so the four rows are two per card in document order. The
    // event without fights adds no row, and the priority goes to index 1, the first with both main
    // fighters.
    const pictures = [...container.querySelectorAll('img')].map((img) => [
      img.closest('a')?.getAttribute('href'),
      img.getAttribute('loading'),
      img.getAttribute('fetchpriority'),
    ]);
    expect(pictures).toEqual([
      ['/events/first-drawn', 'eager', 'high'],
      ['/events/first-drawn', 'eager', 'high'],
      ['/events/second-drawn', 'lazy', 'auto'],
      ['/events/second-drawn', 'lazy', 'auto'],
    ]);
  });
});
