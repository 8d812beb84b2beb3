/*
 * Builds valid events entities for tests, nested from the event down to its fighters, so that a
 * test names only the values it cares about. Each call makes new objects through the real
 * constructors, which freeze them; variations therefore go in as overrides, not as later
 * assignments.
 */
import { EventCard } from '../event-card.ts';
import { EventFight } from '../event-fight.ts';
import { EventFighter } from '../event-fighter.ts';
import { Event, type EventFields } from '../event.ts';

/** Small factories of the events entities, each with overrides. */

export function aFighter(overrides: Partial<EventFighter> = {}): EventFighter {
  // The default picture address is built from the final slug, so fighters with different slugs get
  // different pictures without an override.
  const f = { fname: 'Ana', lname: 'Silva', slug: 'ana-silva', id: '11', ...overrides };
  return new EventFighter(
    f.fname,
    f.lname,
    f.slug,
    f.id,
    overrides.wins ?? 20,
    overrides.draws ?? 1,
    overrides.losses ?? 3,
    overrides.externalAvatar ?? `https://img.example/${f.slug}.png`,
  );
}

export const secondFighter = (): EventFighter =>
  aFighter({
    fname: 'Bea',
    lname: 'Moura',
    slug: 'bea-moura',
    id: '12',
    wins: 9,
    losses: 2,
    draws: 0,
  });

export function aFight(overrides: Partial<EventFight> = {}): EventFight {
  // The result fields have no defaults: unless overridden, the fight has no method and no winner.
  // A `fighters` array passed in is itself frozen by the constructor.
  return new EventFight(
    overrides.id ?? 301,
    overrides.eventId ?? 7,
    overrides.cardId ?? 21,
    overrides.order ?? 1,
    overrides.fighters ?? [aFighter(), secondFighter()],
    overrides.method,
    overrides.winnerId,
    overrides.rounds,
    overrides.time,
    overrides.additional,
  );
}

export function aCard(overrides: Partial<EventCard> = {}): EventCard {
  // `numFights` stays 1 however many fights are passed, as the entity doesn't compare the two.
  return new EventCard(
    overrides.id ?? 21,
    overrides.numFights ?? 1,
    overrides.eventId ?? 7,
    overrides.broadcast ?? 'Pay-per-view',
    overrides.type ?? 'main',
    overrides.fights ?? [aFight()],
  );
}

export function anEvent(overrides: Partial<EventFields> = {}): Event {
  // With this spread an explicit undefined replaces the default, whereas the `??` in aCard and
  // aFight keeps it.
  return new Event({
    title: 'Apex FC 300: Silva vs Moura',
    slug: 'apex-fc-300-silva-vs-moura',
    location: 'Las Vegas, Nevada',
    venue: 'Meridian Arena',
    league: 'Apex Fighting Championship',
    broadcast: 'Pay-per-view',
    description: 'A title fight.',
    date: '2030-03-04T22:00:00',
    id: 7,
    mainCard: aCard(),
    preliminaryCards: undefined,
    ...overrides,
  });
}
