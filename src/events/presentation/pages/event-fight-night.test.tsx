import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FighterChoiceDpo } from '../../../clean-ui/fighters/fighter-choice-dpo.ts';
import { installFakeIntersectionObserver } from '../../../clean-ui/test-support/fake-intersection-observer.ts';
import { Result } from '../../../commons/foundation/result.ts';
import type { NavigationContext } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';
import {
  registerScreenServices,
  renderScreen,
  type ScreenServices,
} from '../../../test-support/screen-services.tsx';
import {
  aCard,
  aFight,
  aFighter,
  anEvent,
  secondFighter,
} from '../../domain/test-support/event-factory.ts';
import { fakeEventsRepository } from '../../domain/test-support/fake-events-repository.ts';
import type { EventsRepository } from '../../domain/events-repository.ts';
import type { FakeRepository } from '../../../test-support/fake-repository.ts';
import type { FighterNavigation } from '../../../clean-ui/events/fighter-navigation.ts';
import { EventsResultsCubit } from '../cubits/events-results-cubit.ts';
import { EventDetailsPage } from './event-details-page.tsx';
import { EventsResultsPage } from './events-results-page.tsx';

let services: ScreenServices;
let repository: FakeRepository<EventsRepository>;

/** The fighters side, answering each look-up when the test says. */
class ScriptedFighterNavigation implements FighterNavigation {
  readonly opened: string[] = [];
  readonly looked: string[] = [];
  private readonly _answers: ((answer: Result<string, readonly FighterChoiceDpo[]>) => void)[] = [];

  hrefOf = (slug: string) => `/fighters/${slug}`;

  open = (_context: NavigationContext, slug: string) => {
    this.opened.push(slug);
  };

  find = (name: string) => {
    this.looked.push(name);
    return new Promise<Result<string, readonly FighterChoiceDpo[]>>((resolve) => {
      this._answers.push(resolve);
    });
  };

  async answer(index: number, answer: Result<string, readonly FighterChoiceDpo[]>) {
    await act(async () => this._answers[index]?.(answer));
  }
}

const choice = (slug: string) => new FighterChoiceDpo('Ana Silva', slug, 'Flyweight', '20-3-1');

beforeEach(() => {
  installFakeIntersectionObserver();
  localStorage.clear();
  services = registerScreenServices();
  repository = fakeEventsRepository();
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

const decided = anEvent({
  slug: 'apex-299',
  title: 'Apex FC 299',
  date: '2020-01-10T20:00:00',
  mainCard: aCard({
    fights: [
      aFight({ winnerId: '11', method: 'KO/TKO', rounds: '1', time: '1:30' }),
      aFight({ id: 302, winnerId: '12', method: 'SUBMISSION' }),
    ],
  }),
});

async function showEvent(event = decided, fighters = new ScriptedFighterNavigation()) {
  repository.fetchEvent.mockResolvedValue(Result.ok([event]));
  const cubit = new EventsResultsCubit(repository);
  renderScreen(
    services.navigation,
    <EventDetailsPage
      cubit={cubit}
      onRetry={() => void cubit.fetchEvent(event.slug)}
      fromEventsResults={false}
      eventsUrlPrefix="https://site.example/events/"
      fighterNavigation={fighters}
    />,
  );
  await act(() => cubit.fetchEvent(event.slug));
  return fighters;
}

async function hideResults(value: boolean) {
  await services.hideResults.init();
  act(() => services.hideResults.setHideResults(value));
}

describe('an event and its fighters', () => {
  it('opens a fighter with a slug from the event, asking for nothing first', async () => {
    const fighters = await showEvent();

    const [link] = screen.getAllByRole('link', { name: 'Ana Silva' });
    expect(link).toHaveAttribute('href', '/fighters/ana-silva');
    await userEvent.click(link as HTMLElement);

    expect(fighters.opened).toEqual(['ana-silva']);
    expect(fighters.looked).toEqual([]);
  });

  describe('a fighter without a slug, looked up by his name when tapped', () => {
    const unnamed = anEvent({
      mainCard: aCard({
        fights: [aFight({ fighters: [aFighter({ slug: '' }), secondFighter()] })],
      }),
    });

    it('opens the one hit', async () => {
      const fighters = await showEvent(unnamed);
      expect(fighters.looked).toEqual([]);

      const [button] = screen.getAllByRole('button', { name: 'Ana Silva' });
      await userEvent.click(button as HTMLElement);
      expect(screen.getByRole('dialog')).toHaveTextContent('Looking for Ana Silva…');
      await fighters.answer(0, Result.ok([choice('ana-silva-2')]));

      expect(fighters.looked).toEqual(['Ana Silva']);
      expect(fighters.opened).toEqual(['ana-silva-2']);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    it('offers several hits to choose from', async () => {
      const fighters = await showEvent(unnamed);
      const [button] = screen.getAllByRole('button', { name: 'Ana Silva' });
      await userEvent.click(button as HTMLElement);
      await fighters.answer(0, Result.ok([choice('ana-silva-a'), choice('ana-silva-b')]));

      const dialog = screen.getByRole('dialog', { name: 'Which Ana Silva?' });
      const links = within(dialog).getAllByRole('link');
      expect(links.map((link) => link.getAttribute('href'))).toEqual([
        '/fighters/ana-silva-a',
        '/fighters/ana-silva-b',
      ]);
      await userEvent.click(links[1] as HTMLElement);

      expect(fighters.opened).toEqual(['ana-silva-b']);
    });

    it.each([
      [Result.ok([]), 'No fighter named Ana Silva was found.'],
      [
        Result.fail('Sorry, something went wrong. Please try again later.'),
        'Sorry, something went wrong. Please try again later.',
      ],
    ])('says so when the search answers %j', async (answer, text) => {
      const fighters = await showEvent(unnamed);
      const [button] = screen.getAllByRole('button', { name: 'Ana Silva' });
      await userEvent.click(button as HTMLElement);
      await fighters.answer(0, answer);

      expect(screen.getByRole('dialog')).toHaveTextContent(text);
      await userEvent.keyboard('{Escape}');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(fighters.opened).toEqual([]);
    });

    it('drops the answer of a look-up left before it came', async () => {
      const fighters = await showEvent(unnamed);
      const [button] = screen.getAllByRole('button', { name: 'Ana Silva' });
      await userEvent.click(button as HTMLElement);
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      await fighters.answer(0, Result.ok([choice('ana-silva')]));

      expect(fighters.opened).toEqual([]);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });

  it('shows the start as written, how far off its day is, and the description', async () => {
    vi.useFakeTimers({ now: new Date(2030, 2, 1, 12, 0), toFake: ['Date'] });
    await showEvent(
      anEvent({ date: '2030-03-04T22:00:00', description: 'Silva defends her title.' }),
    );

    expect(screen.getByText('22:00 · In 3 days')).toBeInTheDocument();
    expect(screen.getByText('Silva defends her title.')).toBeInTheDocument();
  });
});

describe('hidden results on an event', () => {
  it('covers every decided fight until its own "Show result" is tapped', async () => {
    await hideResults(true);
    await showEvent();

    expect(screen.queryByText(/WINNER/)).not.toBeInTheDocument();
    expect(screen.queryByText(/KO\/TKO|SUBMISSION/)).not.toBeInTheDocument();
    const [main] = screen.getAllByRole('button', { name: /^Show result/ });
    await userEvent.click(main as HTMLElement);

    expect(screen.getByText('(KO/TKO) - Round 1, 1:30')).toBeInTheDocument();
    expect(screen.queryByText('SUBMISSION')).not.toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Show result/ })).toHaveLength(1);
    expect(services.analytics.logged).toEqual([]);
  });

  it('shows every result when results are not hidden', async () => {
    await hideResults(false);
    await showEvent();

    expect(screen.queryByRole('button', { name: /^Show result/ })).not.toBeInTheDocument();
    expect(screen.getAllByText('SUBMISSION')).not.toHaveLength(0);
  });
});

describe('the list screens', () => {
  it('covers the winner on the results cards until "Show result", which opens no event', async () => {
    await hideResults(true);
    repository.searchEvents.mockResolvedValue(Result.ok([decided]));
    const onEventTapped = vi.fn();
    const cubit = new EventsResultsCubit(repository);
    renderScreen(
      services.navigation,
      <EventsResultsPage
        cubit={cubit}
        onRefresh={() => void cubit.search()}
        onEventTapped={onEventTapped}
      />,
    );
    await act(() => cubit.search());
    expect(screen.queryByText(/WINNER|KO\/TKO/)).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Show result: Ana Silva vs Bea Moura' }));

    expect(screen.getByText(/KO\/TKO/)).toBeInTheDocument();
    expect(onEventTapped).not.toHaveBeenCalled();
  });
});
