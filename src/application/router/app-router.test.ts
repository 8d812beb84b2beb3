import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterNavigationHelper } from '../../commons/helpers/navigation-helper/router-navigation-helper.ts';
import { AppRouter } from './app-router.ts';
import { routePage } from './route-page.ts';
import type { PageBuilder, RouteTable } from './route-table.ts';

function testRoutes(): RouteTable {
  return new Map<string, PageBuilder>([
    ['/home', () => routePage('news', 'home', 'none')],
    [
      '/home/:article',
      (_, { pathParameters }) => routePage('article', pathParameters.article ?? ''),
    ],
    ['/notFound', () => routePage('not found', 'notFound')],
    ['events', () => routePage('events', 'events', 'none')],
    ['events/:id', (_, { uri }) => routePage('event', `event_${uri.pathname.split('/').at(-1)}`)],
    ['/settings', () => routePage('settings', 'settings')],
    ['/settings/notifications', () => routePage('notifications', 'settings_notifications')],
  ]);
}

let detach: (() => void) | undefined;

afterEach(() => {
  detach?.();
  detach = undefined;
});

/** A router started as the app starts, with the browser at `address`. */
function startRouter(address: string): AppRouter {
  window.history.replaceState(null, '', address);
  const router = new AppRouter({
    routes: testRoutes(),
    initialPath: '/home',
    notFoundPath: '/notFound',
  });
  detach = router.attach();
  return router;
}

function keysOf(router: AppRouter): string[] {
  return router.state.pages.map((page) => page.key);
}

function address(): string {
  return window.location.pathname + window.location.search;
}

/** Resolves after the browser's next popstate has been handled by the router. */
function nextPopState(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
}

describe('AppRouter at start', () => {
  it.each([
    {
      name: 'the empty location opens the initial path',
      at: '/',
      location: '/home',
      keys: ['home'],
    },
    { name: 'a query is kept', at: '/?ref=push', location: '/home?ref=push', keys: ['home'] },
    {
      name: 'a deep link is honoured',
      at: '/home/abc',
      location: '/home/abc',
      keys: ['home', 'abc'],
    },
    {
      name: 'an unknown location shows the not-found page and keeps its text',
      at: '/no-such-page',
      location: '/no-such-page',
      keys: ['notFound'],
    },
  ])('$name', ({ at, location, keys }) => {
    const entriesBefore = window.history.length;
    const router = startRouter(at);

    expect(router.state.location).toBe(location);
    expect(keysOf(router)).toEqual(keys);
    expect(address()).toBe(location);
    expect(window.history.length).toBe(entriesBefore);
    expect(router.reverse()).toBe(false);
  });

  it('refuses a not-found path that no route matches', () => {
    expect(
      () => new AppRouter({ routes: testRoutes(), initialPath: '/home', notFoundPath: '/missing' }),
    ).toThrow('AppRouter: no route matches the not-found path "/missing".');
  });
});

describe('AppRouter.navigate', () => {
  it('pushes a browser history entry and shows the pages of the new location', () => {
    const router = startRouter('/home');
    const entriesBefore = window.history.length;
    const listener = vi.fn();
    router.subscribe(listener);

    router.navigate('/home/some-slug');

    expect(keysOf(router)).toEqual(['home', 'some-slug']);
    expect(router.state.direction).toBe('forward');
    expect(address()).toBe('/home/some-slug');
    expect(window.history.length).toBe(entriesBefore + 1);
    expect(listener).toHaveBeenCalledOnce();
  });

  it.each([
    ['as written', '/home/abc', '/home/abc'],
    ['without its leading "/"', '/events', 'events'],
  ])('adds no entry for the location on show, %s', (_case, at, again) => {
    const router = startRouter('/home');
    router.navigate(at);
    const entriesBefore = window.history.length;
    const listener = vi.fn();
    router.subscribe(listener);

    router.navigate(again);

    expect(window.history.length).toBe(entriesBefore);
    expect(listener).not.toHaveBeenCalled();
    expect(router.reverse()).toBe(true);
    expect(router.state.location).toBe('/home');
  });

  it('keeps a location without a leading "/" as given, and gives the browser the absolute path', () => {
    const router = startRouter('/home');
    router.navigate('events/7');

    expect(router.state.location).toBe('events/7');
    expect(keysOf(router)).toEqual(['events', 'event_7']);
    expect(address()).toBe('/events/7');
  });

  it('hands the page builder the decoded segment and the encoded address', () => {
    const router = startRouter('/home');
    router.navigate('/home/Jane Doe');

    expect(keysOf(router)).toEqual(['home', 'Jane Doe']);
    expect(router.state.route.pathParameters).toEqual({ article: 'Jane Doe' });
    expect(router.state.route.uri.pathname).toBe('/home/Jane%20Doe');
    expect(address()).toBe('/home/Jane%20Doe');
  });

  it('never points the address bar at another origin', () => {
    const router = startRouter('/home');
    const origin = window.location.origin;
    router.navigate('//elsewhere.example/home');

    expect(window.location.origin).toBe(origin);
    expect(window.location.pathname).toBe('//elsewhere.example/home');
    expect(keysOf(router)).toEqual(['notFound']);
  });
});

describe('AppRouter and the browser history', () => {
  it('follows the browser back and forward buttons', async () => {
    const router = startRouter('/home');
    router.navigate('/home/abc');

    window.history.back();
    await waitFor(() => expect(router.state.location).toBe('/home'));
    expect(router.state.direction).toBe('backward');
    expect(router.reverse()).toBe(false);

    window.history.forward();
    await waitFor(() => expect(router.state.location).toBe('/home/abc'));
    expect(router.state.direction).toBe('forward');
  });

  it('reverse shows the previous location at once, and the browser follows', async () => {
    const router = startRouter('/home');
    router.navigate('/settings');
    const followed = nextPopState();

    expect(router.reverse()).toBe(true);
    expect(router.state.location).toBe('/home');
    expect(router.state.direction).toBe('backward');

    await followed;
    expect(address()).toBe('/home');
    expect(router.state.location).toBe('/home');
    expect(router.reverse()).toBe(false);
  });

  it('keeps a navigation made while the browser is still going back', async () => {
    const router = startRouter('/home');
    router.navigate('/home/abc');
    const followed = nextPopState();

    router.reverse();
    router.navigate('/settings');
    await followed;

    expect(router.state.location).toBe('/settings');
    expect(address()).toBe('/settings');

    window.history.back();
    await waitFor(() => expect(router.state.location).toBe('/home'));
  });

  it('takes an entry it did not write as a new location', () => {
    const router = startRouter('/home');
    window.history.pushState(null, '', '/settings');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

    expect(router.state.location).toBe('/settings');
    expect(router.reverse()).toBe(true);
    expect(router.state.location).toBe('/home');
  });

  it('walks back one location per reverse, also before the browser has followed the first', async () => {
    const router = startRouter('/home');
    router.navigate('/settings');
    router.navigate('/settings/notifications');

    expect(router.reverse()).toBe(true);
    expect(router.reverse()).toBe(true);
    expect(router.state.location).toBe('/home');
    expect(router.reverse()).toBe(false);

    await waitFor(() => expect(address()).toBe('/home'));
    window.history.forward();
    await waitFor(() => expect(router.state.location).toBe('/settings'));
  });
});

describe('AppRouter.pop', () => {
  it('goes back to a pushed location of the page below, as reverse does', async () => {
    const router = startRouter('/home');
    router.navigate('/home/abc');
    const entries = window.history.length;

    expect(router.pop()).toBe(true);
    expect(keysOf(router)).toEqual(['home']);
    expect(router.state.direction).toBe('backward');
    await waitFor(() => expect(address()).toBe('/home'));
    expect(window.history.length).toBe(entries);
    expect(router.reverse()).toBe(false);
  });

  it.each([
    { name: 'a deep link', at: '/settings/notifications', below: '/settings', keys: ['settings'] },
    {
      name: 'a location without "/"',
      at: '/home',
      push: 'events/7',
      below: 'events',
      keys: ['events'],
    },
  ])('replaces the location of $name with that of the page below', ({ at, push, below, keys }) => {
    const router = startRouter(at);
    if (push !== undefined) router.navigate(push);
    const depth = push === undefined ? 0 : 1;

    expect(router.pop()).toBe(true);
    expect(router.state.location).toBe(below);
    expect(keysOf(router)).toEqual(keys);
    expect(address()).toBe(`/${below.replace(/^\//, '')}`);
    // The popped location is gone from the history: reverse goes to what came before it.
    expect(router.reverse()).toBe(depth > 0);
  });

  it.each([
    { name: 'a single page', at: '/home' },
    { name: 'the not-found page', at: '/home/a/b' },
  ])('does nothing on $name', ({ at }) => {
    const router = startRouter(at);
    const before = router.state;

    expect(router.pop()).toBe(false);
    expect(router.state).toBe(before);
  });
});

describe('RouterNavigationHelper over the router', () => {
  const helper = new RouterNavigationHelper();

  it('reverse does nothing and answers false on the first location of the run', () => {
    const router = startRouter('/home');
    expect(helper.reverse(router)).toBe(false);
    expect(router.state.location).toBe('/home');
  });

  it('pushNamed adds the location to the history, and pop and reverse walk it back', () => {
    const router = startRouter('/home');
    helper.pushNamed(router, '/settings');
    helper.pushNamed(router, '/settings/notifications');
    expect(keysOf(router)).toEqual(['settings', 'settings_notifications']);

    expect(helper.pop(router)).toBe(true);
    expect(router.state.location).toBe('/settings');
    expect(helper.reverse(router)).toBe(true);
    expect(router.state.location).toBe('/home');
    expect(helper.pop(router)).toBe(false);
  });
});

describe('AppRouter pages kept under their keys', () => {
  it('gives the page under a pushed one, and a tab root shown again, as built before', () => {
    const router = startRouter('/home');
    const [news] = router.state.pages;

    router.navigate('/home/abc');
    expect(router.state.pages[0]).toBe(news);
    const article = router.state.pages[1];

    router.navigate('events');
    router.navigate('/home/abc');
    expect(router.state.pages[0]).toBe(news);
    // Not in the stack any more, and not a tab's root: built anew.
    expect(router.state.pages[1]).not.toBe(article);
    expect(keysOf(router)).toEqual(['home', 'abc']);
  });
});
