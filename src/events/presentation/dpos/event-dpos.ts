import { EventDpo } from '../../../clean-ui/events/event-dpo.ts';
import { EventFighterDpo } from '../../../clean-ui/events/event-fighter-dpo.ts';
import { EventInfoDpo } from '../../../clean-ui/events/event-info-dpo.ts';
import { EventItemDpo } from '../../../clean-ui/events/event-item-dpo.ts';
import type { EventCard } from '../../domain/event-card.ts';
import type { EventFight } from '../../domain/event-fight.ts';
import type { EventFighter } from '../../domain/event-fighter.ts';
import type { Event } from '../../domain/event.ts';
import { dayLabelOf } from './day-label.ts';

const unknownName = 'Unknown';
const noRecord = '0-0-0';

function toEventFighterDpo(fighter: EventFighter): EventFighterDpo {
  return new EventFighterDpo({
    name: fighter.fullName,
    record: fighter.record,
    image: fighter.externalAvatar,
    slug: fighter.slug,
  });
}

/** The winner of a fight by its id: the first fighter when it is theirs, else the second. */
function winnerOf(
  winnerId: string | undefined,
  first: EventFighter | undefined,
  last: EventFighter | undefined,
): EventFighter | undefined {
  if (winnerId === undefined) return undefined;
  return winnerId === first?.id ? first : last;
}

/** A card of an events list. */
export function toEventDpo(event: Event): EventDpo {
  const { mainFighter1, mainFighter2, fights } = event.mainCard;
  const fight = fights[0];
  return new EventDpo({
    title: event.title,
    fighter1Name: mainFighter1?.fullName ?? unknownName,
    fighter2Name: mainFighter2?.fullName ?? unknownName,
    date: event.formattedDate,
    location: event.location,
    broadcast: event.broadcast,
    fighter1Image: mainFighter1?.externalAvatar,
    fighter2Image: mainFighter2?.externalAvatar,
    winnerName:
      mainFighter1 === undefined
        ? undefined
        : winnerOf(fight?.winnerId, mainFighter1, mainFighter2)?.fullName,
    method: fight?.method,
    fighter1Slug: mainFighter1?.slug,
    fighter2Slug: mainFighter2?.slug,
    startTime: event.startTime,
    dayLabel: dayLabelOf(event.date),
  });
}

/**
 * A fight of a row or the main fight. A fight that lists no fighters shows "Unknown" with the
 * record "0-0-0" on both sides.
 */
export function toEventItemDpo(fight: EventFight): EventItemDpo {
  const first = fight.fighters[0];
  const last = fight.fighters.at(-1);
  const winner = winnerOf(fight.winnerId, first, last);
  return new EventItemDpo({
    fighter1: first === undefined ? absentFighter() : toEventFighterDpo(first),
    fighter2: last === undefined ? absentFighter() : toEventFighterDpo(last),
    winner: winner === undefined ? undefined : toEventFighterDpo(winner),
    method: fight.method,
    rounds: fight.rounds,
    time: fight.time,
    additional: fight.additional,
  });
}

function absentFighter(): EventFighterDpo {
  return new EventFighterDpo({ name: unknownName, record: noRecord });
}

/** The main fight, drawn large: "Unknown" fighters and no result when the card has no fights. */
export function toMainFightDpo(card: EventCard): EventItemDpo {
  const fight = card.fights[0];
  return fight === undefined
    ? new EventItemDpo({ fighter1: absentFighter(), fighter2: absentFighter() })
    : toEventItemDpo(fight);
}

/** The head of an event screen. */
export function toEventInfoDpo(event: Event): EventInfoDpo {
  return new EventInfoDpo({
    title: event.title,
    venue: event.venue,
    location: event.location,
    date: event.formattedDate,
    startTime: event.startTime,
    dayLabel: dayLabelOf(event.date),
    description: event.description,
  });
}
