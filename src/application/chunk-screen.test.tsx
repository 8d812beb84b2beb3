import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Chunk } from '../commons/foundation/chunk.ts';
import { NavigationTab } from '../tab-bar/navigation-tab.ts';
import { RouterContext } from './router/use-navigation-context.ts';
import { registerScreenServices, renderScreen } from '../test-support/screen-services.tsx';
import type { ScreenServices } from '../test-support/screen-services.tsx';
import { ChunkScreen } from './chunk-screen.tsx';

let services: ScreenServices;
let mounts: number;

/** A screen that counts the times it is mounted. */
function Story({ title }: { title: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>{title}</p>;
}

type StoryCode = typeof Story;

/** A chunk whose fetch the test lets arrive. */
function gatedChunk() {
  let arrive = () => {};
  const chunk = new Chunk(
    () => new Promise<StoryCode>((resolve) => (arrive = () => resolve(Story))),
  );
  return { chunk, arrive: () => arrive() };
}

function storyScreen(chunk: Chunk<StoryCode>, build = (Code: StoryCode) => <Code title="Recap" />) {
  return <ChunkScreen chunk={chunk} tab={NavigationTab.news} build={build} />;
}

beforeEach(() => {
  services = registerScreenServices();
  mounts = 0;
});

describe('ChunkScreen', () => {
  it('draws the screen in its first render when the code has come before', async () => {
    const { chunk, arrive } = gatedChunk();
    const loading = chunk.load();
    arrive();
    await loading;

    renderScreen(services.navigation, storyScreen(chunk));

    expect(screen.getByText('Recap')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the frame of its tab until the code comes, then keeps the one screen it built', async () => {
    const { chunk, arrive } = gatedChunk();
    const build = vi.fn((Code: StoryCode) => <Code title="Recap" />);
    const view = renderScreen(services.navigation, storyScreen(chunk, build));

    expect(screen.getByRole('banner')).toHaveTextContent('News');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    arrive();
    expect(await screen.findByText('Recap')).toBeInTheDocument();
    // The route table builds its screens again on every navigation.
    view.rerender(
      <RouterContext value={services.navigation}>{storyScreen(chunk, build)}</RouterContext>,
    );

    expect(screen.getByText('Recap')).toBeInTheDocument();
    expect(build).toHaveBeenCalledTimes(1);
    expect(mounts).toBe(1);
  });
});
