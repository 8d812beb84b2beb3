import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterContext } from '../../../application/router/use-navigation-context.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import type { NavigationContext } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';
import { registerRecordingServices } from '../../../test-support/recording-services.ts';
import { fakeFightersRepository } from '../../domain/test-support/fake-fighters-repository.ts';
import { aFighter, aRanking } from '../../domain/test-support/fighter-factory.ts';
import { FighterRankingsDpo } from '../dpos/fighter-rankings-dpo.ts';
import { FightersPage } from './fighters-page.tsx';

const navigation: NavigationContext = {
  navigate: () => {},
  pop: () => false,
  reverse: () => false,
};

beforeEach(() => {
  registerRecordingServices();
  Injector.instance.registerSingleton(FlagProvider, new FlagProvider('https://flags.test/'));
});

function renderPage(rankings: readonly FighterRankingsDpo[], onFighterTap = vi.fn()) {
  render(
    <RouterContext value={navigation}>
      <FightersPage
        repository={fakeFightersRepository()}
        onFighterTap={onFighterTap}
        rankings={rankings}
      />
    </RouterContext>,
  );
  return onFighterTap;
}

const dpos = (...rankings: Parameters<typeof aRanking>[]) =>
  rankings.map((args) => FighterRankingsDpo.fromFighterRanking(aRanking(...args)));

describe('FightersPage', () => {
  it('says so in place of the main fighter when there are no rankings', () => {
    renderPage([]);

    expect(screen.getByText('No rankings to show yet. Pull down to refresh.')).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('says so for a class without fighters, and the chooser still leads to another', async () => {
    const user = userEvent.setup();
    const onFighterTap = renderPage(dpos(['empty', []], ['full', [aFighter({ slug: 'ana' })]]));
    expect(screen.getByText('No ranked fighters in this class yet.')).toBeInTheDocument();

    await user.click(screen.getByRole('combobox', { name: 'Select a fighter category' }));
    // The chooser's code may still be on its way: the menu opens once it is there.
    await user.click(await screen.findByRole('option', { name: 'Label of full' }));
    await user.click(screen.getByRole('link', { name: /Ana Lima/ }));

    expect(screen.queryByText('No ranked fighters in this class yet.')).not.toBeInTheDocument();
    expect(onFighterTap).toHaveBeenCalledExactlyOnceWith(navigation, 'ana');
  });

  it('shows a class of one fighter as the main fighter, with no list under it', () => {
    renderPage(dpos(['one', [aFighter({ slug: 'ana' })]]));

    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual([
      '/fighters/ana',
    ]);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });
});
