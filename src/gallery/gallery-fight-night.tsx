import { useState } from 'react';
import { EventCardItem } from '../clean-ui/events/event-card-item.tsx';
import { EventDpo } from '../clean-ui/events/event-dpo.ts';
import { EventFighterDpo } from '../clean-ui/events/event-fighter-dpo.ts';
import { EventInfo } from '../clean-ui/events/event-info.tsx';
import { EventInfoDpo } from '../clean-ui/events/event-info-dpo.ts';
import { EventItemDpo } from '../clean-ui/events/event-item-dpo.ts';
import { EventItemList } from '../clean-ui/events/event-item-list.tsx';
import { EventItem } from '../clean-ui/events/event-item.tsx';
import type { FighterLinks } from '../clean-ui/events/fighter-links.ts';
import { FighterChoiceDpo } from '../clean-ui/fighters/fighter-choice-dpo.ts';
import { FighterHistory } from '../clean-ui/fighters/fighter-history.tsx';
import type { FighterHistoryRow } from '../clean-ui/fighters/fighter-history-row.ts';
import { FighterLookupDialog } from '../clean-ui/fighters/fighter-lookup-dialog.tsx';
import type { FighterLookup } from '../clean-ui/fighters/fighter-lookup.ts';
import { FighterRecordDpo } from '../clean-ui/fighters/fighter-record-dpo.ts';
import { FighterRecord } from '../clean-ui/fighters/fighter-record.tsx';
import { FighterStatsDpo } from '../clean-ui/fighters/fighter-stats-dpo.ts';
import { FighterStats } from '../clean-ui/fighters/fighter-stats.tsx';
import { FighterTileItemDpo } from '../clean-ui/fighters/fighter-tile-item-dpo.ts';
import { FighterTileItem } from '../clean-ui/fighters/fighter-tile-item.tsx';
import { FighterTitleDpo } from '../clean-ui/fighters/fighter-title-dpo.ts';
import { FighterTitle } from '../clean-ui/fighters/fighter-title.tsx';
import type { ActivityLog } from './activity-log.ts';
import { galleryImages } from './gallery-fixtures.ts';
import styles from './gallery-page.module.css';
import { Card } from './gallery-widgets.tsx';

/** The events' views draw only absolute picture addresses, as the API gives them. */
const picture = (name: string) => new URL(galleryImages.fighter(name), location.origin).href;

const ana = new EventFighterDpo({
  name: 'Ana Pereira',
  record: '14-2-0',
  image: picture('ana-pereira'),
  slug: 'ana-pereira',
});
// The event gives no slug for her: a tap looks her up by name.
const kai = new EventFighterDpo({
  name: 'Kai Tanaka',
  record: '11-4-1',
  image: picture('kai-tanaka'),
});

function cardDpo(result: boolean): EventDpo {
  return new EventDpo({
    title: result ? 'Fight Night 266: Pereira vs Tanaka' : 'Apex FC 330: Pereira vs Tanaka',
    fighter1Name: ana.name,
    fighter2Name: kai.name,
    date: result ? 'December 20, 2026' : 'January 09, 2027',
    location: 'Las Vegas, Nevada',
    broadcast: 'Pay-per-view',
    fighter1Image: ana.image,
    fighter2Image: kai.image,
    winnerName: result ? ana.name : undefined,
    method: result ? 'KO/TKO' : undefined,
    fighter1Slug: ana.slug,
    startTime: result ? '19:00' : '22:00 UTC',
    dayLabel: result ? undefined : 'In 5 days',
  });
}

const mainFight = new EventItemDpo({
  fighter1: ana,
  fighter2: kai,
  winner: ana,
  method: 'KO/TKO',
  rounds: '1',
  time: '1:30',
  additional: 'Punches',
});

const fights = [
  mainFight,
  new EventItemDpo({
    fighter1: kai,
    fighter2: ana,
    winner: ana,
    method: 'DECISION',
    additional: 'Unanimous',
  }),
];

const history: FighterHistoryRow[] = [
  {
    date: '12/20/26',
    event: 'Fight Night 266: Pereira vs Tanaka',
    opponent: 'Kai Tanaka',
    result: 'Won by KO/TKO',
    time: 'Rounds: 1, Time: 1:30',
    roundAndTime: 'Round 1 · 1:30',
  },
  {
    date: '6/14/26',
    event: 'Apex FC 320: Silva vs Pereira',
    opponent: 'Marco Silva',
    result: 'Lost by Decision',
    time: 'Rounds: 3, Time: 5:00',
    roundAndTime: 'Round 3 · 5:00',
  },
];

function useLoggedLinks(log: ActivityLog): FighterLinks {
  return {
    hrefOf: (slug) => `/fighters/${slug}`,
    onTap: (fighter) =>
      log.add(
        fighter.slug === undefined
          ? `Looked up by name: ${fighter.name}`
          : `Opened fighter ${fighter.slug}`,
      ),
  };
}

/** The event card, head and fights, with results shown, covered, and fighters that lead on. */
export function EventViews({ log }: { log: ActivityLog }) {
  const links = useLoggedLinks(log);
  const [covered, setCovered] = useState(true);
  return (
    <Card title="Events" wide>
      <div className={`${styles.stack} ${styles.stretch}`}>
        <div data-gallery="event-card-upcoming">
          <EventCardItem
            dpo={cardDpo(false)}
            link={{ href: '/events/apex-fc-330', onTap: () => log.add('Opened event') }}
            fighterLinks={links}
          />
        </div>
        <div data-gallery="event-card-covered">
          <EventCardItem
            dpo={cardDpo(true)}
            link={{ href: '/events-results/fight-night-266', onTap: () => log.add('Opened event') }}
            fighterLinks={links}
            resultCovered={covered}
            onUncoverResult={() => setCovered(false)}
          />
        </div>
        <div data-gallery="event-info">
          <EventInfo
            dpo={
              new EventInfoDpo({
                title: 'Apex FC 330: Pereira vs Tanaka',
                venue: 'Meridian Arena',
                location: 'Las Vegas, Nevada',
                date: 'January 09, 2027',
                startTime: '22:00 UTC',
                dayLabel: 'Tomorrow',
                description: 'Pereira defends her title against Tanaka, live from Las Vegas.',
              })
            }
          />
        </div>
        <div data-gallery="event-fights">
          <EventItem dpo={mainFight} large fighterLinks={links} />
          <EventItemList items={fights} fighterLinks={links} />
        </div>
        <div data-gallery="event-fights-covered">
          <EventItemList items={fights} fighterLinks={links} hideResults />
        </div>
      </div>
    </Card>
  );
}

const lookups: readonly FighterLookup[] = [
  { type: 'looking', name: 'Kai Tanaka' },
  {
    type: 'choose',
    name: 'Kai Tanaka',
    choices: [
      new FighterChoiceDpo('Kai Tanaka', 'kai-tanaka', 'Flyweight', '11-4-1'),
      new FighterChoiceDpo('Kai Tanaka', 'kai-tanaka-2', 'Welterweight', '3-0-0'),
    ],
  },
  { type: 'none', name: 'Kai Tanaka' },
  {
    type: 'failed',
    name: 'Kai Tanaka',
    message: 'Sorry, something went wrong. Please try again later.',
  },
];

/** The fighter views: ranked tiles, long names that wrap, stats, record and the history. */
export function FighterViews({ log }: { log: ActivityLog }) {
  const [lookup, setLookup] = useState<FighterLookup | undefined>(undefined);
  return (
    <Card title="Fighters" wide>
      <div className={`${styles.stack} ${styles.stretch}`}>
        <div data-gallery="fighter-tile-champion">
          <FighterTileItem
            imageUrl={galleryImages.fighter('ana-pereira')}
            dpo={
              new FighterTileItemDpo(
                'Ana Pereira',
                'Brazil',
                'Flyweight',
                '14-2-0',
                undefined,
                1,
                true,
              )
            }
          />
        </div>
        <div data-gallery="fighter-tile-ranked">
          <FighterTileItem
            imageUrl={galleryImages.fighter('kai-tanaka')}
            dpo={
              new FighterTileItemDpo(
                'Kai Tanaka-Yamamoto de la Fuente',
                'Japan',
                "Women's Strawweight Interim",
                '11-4-1',
                undefined,
                12,
              )
            }
          />
        </div>
        <div data-gallery="fighter-title">
          <FighterTitle
            dpo={new FighterTitleDpo('Kai Tanaka-Yamamoto de la Fuente', 'Japan', 'Flyweight')}
          />
        </div>
        <div data-gallery="fighter-stats">
          <FighterStats
            dpo={new FighterStatsDpo('5\' 4"', '125 lbs', '1992-03-06 (34)', 'Storm')}
          />
          <FighterRecord dpo={new FighterRecordDpo(14, 0, 2)} />
        </div>
        <div data-gallery="fighter-history">
          <FighterHistory fights={history} />
        </div>
        <div data-gallery="fighter-history-covered">
          <FighterHistory fights={history} hideResults />
        </div>
        <div data-gallery="fighter-lookup" className={styles.row}>
          {lookups.map((state) => (
            <button key={state.type} type="button" onClick={() => setLookup(state)}>
              {`Look-up: ${state.type}`}
            </button>
          ))}
        </div>
      </div>
      {lookup !== undefined && (
        <FighterLookupDialog
          lookup={lookup}
          hrefOf={(slug) => `/fighters/${slug}`}
          onChosen={(choice) => {
            log.add(`Opened fighter ${choice.slug}`);
            setLookup(undefined);
          }}
          onRetry={() => setLookup(lookups[0])}
          onClose={() => setLookup(undefined)}
        />
      )}
    </Card>
  );
}
