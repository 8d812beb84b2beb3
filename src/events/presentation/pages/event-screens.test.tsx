import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FighterNavigation } from '../../../clean-ui/events/fighter-navigation.ts';
import { installFakeIntersectionObserver } from '../../../clean-ui/test-support/fake-intersection-observer.ts';
import { Result } from '../../../commons/foundation/result.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import {
  ShareHelper,
  type ShareOutcome,
} from '../../../commons/helpers/share-helper/share-helper.ts';
import { callsOf, type FakeRepository } from '../../../test-support/fake-repository.ts';
import {
  pullToRefresh,
  registerScreenServices,
  renderScreen,
  type ScreenServices,
} from '../../../test-support/screen-services.tsx';
import { EventFailure } from '../../domain/event-failure.ts';
import type { EventsRepository } from '../../domain/events-repository.ts';
import { aCard, aFight, anEvent } from '../../domain/test-support/event-factory.ts';
import { fakeEventsRepository } from '../../domain/test-support/fake-events-repository.ts';
import { EventsCubit } from '../cubits/events-cubit.ts';
import { EventsResultsCubit } from '../cubits/events-results-cubit.ts';
import { EventDetailsPage } from './event-details-page.tsx';
import { EventsPage } from './events-page.tsx';
import { EventsResultsPage } from './events-results-page.tsx';

class RecordingShareHelper extends ShareHelper {
  readonly shared: string[] = [];

  override async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return 'shared';
  }
}

const prefix = 'https://site.example/events/';
let services: ScreenServices;
let share: RecordingShareHelper;
let repository: FakeRepository<EventsRepository>;

beforeEach(async () => {
  installFakeIntersectionObserver();
  services = registerScreenServices();
  await services.hideResults.init();
  share = new RecordingShareHelper();
  Injector.instance.registerSingleton(ShareHelper, share);
  repository = fakeEventsRepository();
});
afterEach(() => share.shared.splice(0));

const logged = () => services.analytics.logged;

const event = anEvent({
  slug: 'apex-300',
  title: 'Apex FC 300',
  mainCard: aCard({
    broadcast: 'Pay-per-view',
    fights: [
      aFight({
        winnerId: '11',
        method: 'KO/TKO',
        rounds: '3',
        time: '4:59',
        additional: 'Punches',
      }),
      aFight({ id: 302, winnerId: '12', method: 'DECISION', additional: 'Unanimous' }),
    ],
  }),
  preliminaryCards: [
    aCard({ id: 22, broadcast: 'Korvex Sports 1', fights: [aFight({ id: 303 })] }),
    aCard({ id: 23, broadcast: 'Korvex Pass', fights: [aFight({ id: 304, method: 'DRAW' })] }),
  ],
});

async function showDetails(fromEventsResults: boolean): Promise<EventsResultsCubit> {
  repository.fetchEvent.mockResolvedValue(Result.ok([event]));
  const cubit = new EventsResultsCubit(repository);
  renderScreen(
    services.navigation,
    <EventDetailsPage
      cubit={cubit}
      onRetry={() => void cubit.fetchEvent('apex-300')}
      fromEventsResults={fromEventsResults}
      eventsUrlPrefix={prefix}
    />,
  );
  await act(() => cubit.fetchEvent('apex-300'));
  return cubit;
}

describe('EventDetailsPage', () => {
  it.each([
    [true, 'Results'],
    [false, 'Upcoming'],
  ])('opened from the results side (%s) sits under the %s tab', async (fromResults, title) => {
    await showDetails(fromResults);
    expect(screen.getByRole('banner')).toHaveTextContent(title);
  });

  it('draws the main card with its result lines, then one section per preliminary card', async () => {
    await showDetails(false);
    const sections = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // The date sits in a band of its own above the title, which is the screen's one main heading.
    expect(screen.getByText('March 04, 2030')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
    expect(sections).toEqual(['MAIN CARD', 'PRELIMINARY CARD', 'PRELIMINARY CARD']);
    expect(screen.getByText('Korvex Sports 1')).toBeInTheDocument();
    expect(screen.getByText('Korvex Pass')).toBeInTheDocument();
    expect(
      screen.getByText('Punches (KO/TKO) - Round 3, 4:59', {
        normalizer: (t) => t.replace(/\s+/g, ' '),
      }),
    ).toBeInTheDocument();
    expect(screen.getByText('Unanimous')).toBeInTheDocument();
    expect(screen.getByText('DRAW')).toBeInTheDocument();
    // The main fight's badge lies on the winner's picture; the row's beside the winner's name.
    expect(screen.getAllByText(/^WINNER/)).toHaveLength(2);
  });

  it('shares the title and the event address, logging "Native_Share"', async () => {
    await showDetails(false);
    const [first] = screen.getAllByRole('button', { name: 'Share' });
    if (first === undefined) throw new Error('No share button.');
    await act(async () => fireEvent.click(first));
    expect(share.shared).toEqual([`Apex FC 300\n${prefix}apex-300`]);
    expect(logged()).toEqual([{ name: 'Native_Share', data: undefined }]);
  });

  it('fetches again on a pull, logging the refresh of "Event_Details"', async () => {
    await showDetails(false);
    await act(async () => pullToRefresh());
    expect(callsOf(repository).map(([name]) => name)).toEqual(['fetchEvent', 'fetchEvent']);
    expect(logged()).toEqual([{ name: 'Refresh_Page', data: { current_page: 'Event_Details' } }]);
  });
});

/** Where the fighters lead, for screens whose fighters this file doesn't tap. */
const fighters: FighterNavigation = {
  hrefOf: (slug) => `/fighters/${slug}`,
  open: () => {},
  find: async () => Result.ok([]),
};

/** The Upcoming tab over the fake repository, its list loaded. */
async function showSchedule(): Promise<void> {
  const cubit = new EventsCubit(repository);
  renderScreen(
    services.navigation,
    <EventsPage
      cubit={cubit}
      repository={repository}
      onEventTapped={() => {}}
      onRefresh={() => void cubit.fetch()}
      fighterNavigation={fighters}
    />,
  );
  await act(() => cubit.fetch());
}

describe('the list screens', () => {
  it('shows the heading, the search field and no cards for an empty schedule', async () => {
    await showSchedule();
    expect(screen.getByRole('heading', { name: 'Schedule' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Find an event' })).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toEqual([]);
    expect(screen.getByText('No upcoming events yet. Pull down to refresh.')).toBeInTheDocument();
  });

  it('shows a failed results list with "Retry", which asks again without analytics', async () => {
    repository.searchEvents.mockResolvedValue(
      Result.fail(new EventFailure("No events found with the keyword ''")),
    );
    const cubit = new EventsResultsCubit(repository);
    renderScreen(
      services.navigation,
      <EventsResultsPage
        cubit={cubit}
        onRefresh={() => void cubit.search()}
        onEventTapped={() => {}}
      />,
    );
    await act(() => cubit.search());
    expect(screen.getByText("No events found with the keyword ''")).toBeInTheDocument();
    repository.searchEvents.mockResolvedValue(Result.ok([event]));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByRole('link', { name: /Apex FC 300/ })).toHaveAttribute(
      'href',
      '/events-results/apex-300',
    );
    expect(logged()).toEqual([]);
  });

  it('labels a card by its day and start, its names leading to the fighters', async () => {
    vi.useFakeTimers({ now: new Date(2030, 2, 3, 9, 0), toFake: ['Date'] });
    repository.fetch.mockResolvedValue(Result.ok([anEvent()]));
    await showSchedule();
    vi.useRealTimers();

    const card = screen.getByRole('article');
    expect(within(card).getByText('22:00 · Tomorrow')).toBeInTheDocument();
    expect(within(card).getByRole('link', { name: 'Bea Moura' })).toHaveAttribute(
      'href',
      '/fighters/bea-moura',
    );
  });

  it('leaves out a card whose main card has no fights, keeping the rules around its place', async () => {
    repository.fetch.mockResolvedValue(
      Result.ok([event, anEvent({ slug: 'tba', mainCard: aCard({ fights: [] }) }), event]),
    );
    await showSchedule();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(document.querySelectorAll('hr')).toHaveLength(3);
  });
});
