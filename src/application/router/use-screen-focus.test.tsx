import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter } from './app-router.ts';
import { routePage } from './route-page.ts';
import type { PageBuilder, RouteTable } from './route-table.ts';
import { RouterView } from './router-view.tsx';
import { useNavigationContext } from './use-navigation-context.ts';
import { useRouteState } from './use-route-state.ts';

function ListScreen() {
  const router = useNavigationContext() as AppRouter;
  return (
    <div>
      <h1>Top Stories</h1>
      {['first', 'second'].map((slug) => (
        <button key={slug} type="button" onClick={() => router.navigate(`/home/${slug}`)}>
          open {slug}
        </button>
      ))}
    </div>
  );
}

/** A story that is still loading until "finish loading" is pressed. */
function StoryScreen() {
  const { pathParameters } = useRouteState();
  const [loaded, setLoaded] = useState(pathParameters.article !== 'slow');
  if (!loaded) {
    return (
      <button type="button" onClick={() => setLoaded(true)}>
        finish loading
      </button>
    );
  }
  return <h1>Story {pathParameters.article}</h1>;
}

function routes(): RouteTable {
  return new Map<string, PageBuilder>([
    ['/home', () => routePage(<ListScreen />, 'home', 'none')],
    [
      '/home/:article',
      (_, { pathParameters }) => routePage(<StoryScreen />, `article_${pathParameters.article}`),
    ],
    ['/notFound', () => routePage(<p>not found</p>, 'notFound')],
  ]);
}

function renderRouter(at: string): AppRouter {
  window.history.replaceState(null, '', at);
  const router = new AppRouter({
    routes: routes(),
    initialPath: '/home',
    notFoundPath: '/notFound',
  });
  render(<RouterView router={router} />);
  return router;
}

afterEach(() => {
  document.title = '';
});

describe('screen focus and title', () => {
  it('titles the window after the top screen, and leaves the focus alone at start', () => {
    renderRouter('/home');
    expect(document.title).toBe('Top Stories · Korvex');
    expect(document.activeElement).toBe(document.body);
  });

  it('moves the focus to a pushed screen’s heading, and back to the opening row on pop', async () => {
    const user = userEvent.setup();
    const router = renderRouter('/home');
    await user.click(screen.getByRole('button', { name: 'open second' }));

    expect(document.title).toBe('Story second · Korvex');
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Story second' })).toHaveFocus(),
    );

    act(() => router.pop());
    expect(document.title).toBe('Top Stories · Korvex');
    await waitFor(() => expect(screen.getByRole('button', { name: 'open second' })).toHaveFocus());
  });

  it('holds the focus on a loading screen and gives it to the heading once drawn', async () => {
    const router = renderRouter('/home');
    act(() => router.navigate('/home/slow'));

    expect(document.title).toBe('Korvex');
    const finish = screen.getByRole('button', { name: 'finish loading' });
    await waitFor(() => expect(document.activeElement?.contains(finish)).toBe(true));

    await act(async () => finish.click());
    expect(document.title).toBe('Story slow · Korvex');
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Story slow' })).toHaveFocus());
  });
});
