import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Chunk } from '../commons/foundation/chunk.ts';
import { NavigationTab } from '../tab-bar/navigation-tab.ts';
import { registerScreenServices, renderScreen } from '../test-support/screen-services.tsx';
import type { ScreenServices } from '../test-support/screen-services.tsx';
import { LazyFeatureScreen } from './lazy-feature-screen.tsx';
import { RouterContext } from './router/use-navigation-context.ts';

let services: ScreenServices;
let mounts: number;

/** A screen that counts the times it is mounted. */
function Story({ title }: { title: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>{title}</p>;
}

beforeEach(() => {
  services = registerScreenServices();
  mounts = 0;
});

describe('LazyFeatureScreen', () => {
  it('shows the frame of its tab while the code comes, then shows the screen it builds', async () => {
    let arrive = (_code: string) => {};
    const feature = new Chunk(() => new Promise<string>((resolve) => (arrive = resolve)));
    const build = vi.fn((code: string) => `The ${code} screen`);
    renderScreen(
      services.navigation,
      <LazyFeatureScreen tab={NavigationTab.fighters} feature={feature} build={build} />,
    );

    expect(screen.getByRole('banner')).toHaveTextContent('Fighters');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    arrive('fighters');
    expect(await screen.findByText('The fighters screen')).toBeInTheDocument();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds the screen in its first drawing when the code has come before', async () => {
    const feature = new Chunk(() => Promise.resolve('results'));
    await feature.load();
    const build = vi.fn((code: string) => `The ${code} screen`);
    renderScreen(
      services.navigation,
      <LazyFeatureScreen tab={NavigationTab.eventsResults} feature={feature} build={build} />,
    );

    expect(screen.getByText('The results screen')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps the one screen it built when the route builds it again', async () => {
    let arrive = (_code: string) => {};
    const feature = new Chunk(() => new Promise<string>((resolve) => (arrive = resolve)));
    const build = vi.fn((code: string) => <Story title={`The ${code} screen`} />);
    const screenOf = () => (
      <LazyFeatureScreen tab={NavigationTab.news} feature={feature} build={build} />
    );
    const view = renderScreen(services.navigation, screenOf());
    arrive('article');
    expect(await screen.findByText('The article screen')).toBeInTheDocument();

    // The route table builds its screens again on every navigation.
    view.rerender(<RouterContext value={services.navigation}>{screenOf()}</RouterContext>);

    expect(screen.getByText('The article screen')).toBeInTheDocument();
    expect(build).toHaveBeenCalledTimes(1);
    expect(mounts).toBe(1);
  });

  it('offers a retry when the code cannot come, and builds again on it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('events');
    renderScreen(
      services.navigation,
      <LazyFeatureScreen
        tab={NavigationTab.upcomingEvents}
        feature={new Chunk(load)}
        build={(code) => `The ${code} screen`}
      />,
    );

    expect(
      await screen.findByText('Sorry, something went wrong. Please try again later.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('The events screen')).toBeInTheDocument();
  });
});
