import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationTab } from '../tab-bar/navigation-tab.ts';
import { registerScreenServices, renderScreen } from '../test-support/screen-services.tsx';
import type { ScreenServices } from '../test-support/screen-services.tsx';
import { LazyFeatureScreen } from './lazy-feature-screen.tsx';

let services: ScreenServices;

beforeEach(() => {
  services = registerScreenServices();
});

describe('LazyFeatureScreen', () => {
  it('shows the frame of its tab while the code comes, then shows the screen it builds', async () => {
    let arrive = (_screen: string) => {};
    const build = vi.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    renderScreen(
      services.navigation,
      <LazyFeatureScreen tab={NavigationTab.fighters} build={build} />,
    );

    expect(screen.getByRole('banner')).toHaveTextContent('Fighters');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    arrive('The fighters screen');
    expect(await screen.findByText('The fighters screen')).toBeInTheDocument();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot come, and builds again on it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const build = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('The events screen');
    renderScreen(
      services.navigation,
      <LazyFeatureScreen tab={NavigationTab.upcomingEvents} build={build} />,
    );

    expect(
      await screen.findByText('Sorry, something went wrong. Please try again later.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('The events screen')).toBeInTheDocument();
  });
});
