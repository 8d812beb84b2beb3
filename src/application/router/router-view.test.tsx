import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../commons/helpers/injector/injector.ts';
import { CrashReportTool } from '../../crash-report-tool/crash-report-tool.ts';
import { RecordingCrashReportTool } from '../../test-support/recording-services.ts';
import {
  registerFrameServices,
  type FakeBackButtonHelper,
} from '../../test-support/frame-services.ts';
import { NavigationHelper } from '../../commons/helpers/navigation-helper/navigation-helper.ts';
import { RouterNavigationHelper } from '../../commons/helpers/navigation-helper/router-navigation-helper.ts';
import { AppRouter } from './app-router.ts';
import { routePage } from './route-page.ts';
import type { PageBuilder, RouteTable } from './route-table.ts';
import { RouterView } from './router-view.tsx';
import { useNavigationContext } from './use-navigation-context.ts';
import { useRouteState } from './use-route-state.ts';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((previous) => previous + 1)}>
      {label}: {count}
    </button>
  );
}

function ArticleScreen() {
  const { uri, pathParameters } = useRouteState();
  const context = useNavigationContext();
  const open = () => Injector.instance.resolve(NavigationHelper).pushNamed(context, '/home/next');
  return (
    <div>
      <p>
        article {pathParameters.article} at {uri.pathname}
      </p>
      <button type="button" onClick={open}>
        open next
      </button>
    </div>
  );
}

function BrokenScreen(): never {
  throw new TypeError('fighter is undefined');
}

function testRoutes(): RouteTable {
  return new Map<string, PageBuilder>([
    ['/home', () => routePage(<Counter label="news" />, 'home', 'none')],
    [
      '/home/:article',
      (_, { pathParameters }) => routePage(<ArticleScreen />, `article_${pathParameters.article}`),
    ],
    ['/notFound', () => routePage(<p>not found</p>, 'notFound')],
    ['/broken', () => routePage(<BrokenScreen />, 'broken')],
    ['/fighters', () => routePage(<Counter label="fighters" />, 'fighters', 'none')],
    ['/settings', () => routePage(<Counter label="settings" />, 'settings')],
  ]);
}

let stack: Element | null = null;

function renderRouter(at: string): AppRouter {
  window.history.replaceState(null, '', at);
  const router = new AppRouter({
    routes: testRoutes(),
    initialPath: '/home',
    notFoundPath: '/notFound',
  });
  stack = render(<RouterView router={router} />).container.firstElementChild;
  return router;
}

/** The full-screen layer that shows `element`. */
function layerOf(element: HTMLElement): HTMLElement {
  let layer: HTMLElement | null = element;
  while (layer !== null && layer.parentElement !== stack) layer = layer.parentElement;
  if (layer === null) throw new Error('not inside a page layer');
  return layer;
}

let backButton: FakeBackButtonHelper;

beforeAll(() => {
  Injector.build().registerLazySingleton(NavigationHelper, () => new RouterNavigationHelper());
  // A page that fails to draw answers the system back.
  backButton = registerFrameServices().backButton;
});

describe('RouterView', () => {
  it('shows a screen that fails to render as a failure in its own layer only', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Injector.instance.registerSingleton(CrashReportTool, new RecordingCrashReportTool());
    const router = renderRouter('/home');

    act(() => router.navigate('/broken'));

    const failure = screen.getByRole('alert');
    expect(failure).toHaveTextContent('Sorry, something went wrong. Please try again later.');
    expect(layerOf(failure)).not.toHaveAttribute('inert');
    act(() => router.navigate('/home'));
    expect(screen.getByRole('button', { name: 'news: 0' })).toBeInTheDocument();
  });

  it('leaves a screen that failed to render with the system back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Injector.instance.registerSingleton(CrashReportTool, new RecordingCrashReportTool());
    const router = renderRouter('/home');
    act(() => router.navigate('/broken'));
    expect(screen.getByRole('alert')).toBeInTheDocument();

    act(() => backButton.press());

    expect(await screen.findByRole('button', { name: 'news: 0' })).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });

  it('keeps the state of a page whose key stays in the stack, across locations', async () => {
    const user = userEvent.setup();
    const router = renderRouter('/home');
    await user.click(screen.getByRole('button', { name: 'news: 0' }));
    await user.click(screen.getByRole('button', { name: 'news: 1' }));

    act(() => router.navigate('/home/abc'));
    act(() => router.navigate('/home'));

    expect(screen.getByRole('button', { name: 'news: 2' })).toBeInTheDocument();
  });

  it('builds a new screen for a pushed page whose key leaves the stack', async () => {
    const user = userEvent.setup();
    const router = renderRouter('/settings');
    await user.click(screen.getByRole('button', { name: 'settings: 0' }));

    act(() => router.navigate('/home'));
    act(() => router.navigate('/settings'));

    expect(screen.getByRole('button', { name: 'settings: 0' })).toBeInTheDocument();
  });

  it('keeps a tab left for another as it was, hidden and inert, and shows it again', async () => {
    const user = userEvent.setup();
    const router = renderRouter('/fighters');
    await user.click(screen.getByRole('button', { name: 'fighters: 0' }));
    const fighters = layerOf(screen.getByRole('button', { name: 'fighters: 1' }));

    act(() => router.navigate('/home'));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['news: 0']);
    expect(fighters).toHaveAttribute('inert');
    expect(fighters).toHaveAttribute('aria-hidden', 'true');

    act(() => router.navigate('/fighters'));
    // The same element, never moved among the layers (a moved one loses its scroll position).
    expect(layerOf(screen.getByRole('button', { name: 'fighters: 1' }))).toBe(fighters);
    expect(fighters).not.toHaveAttribute('inert');
    expect(stack?.firstElementChild).toBe(fighters);
  });

  it('keeps the pages below the top mounted, but hidden and inert', async () => {
    const user = userEvent.setup();
    const router = renderRouter('/home');
    await user.click(screen.getByRole('button', { name: 'news: 0' }));

    act(() => router.navigate('/home/abc'));

    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'open next',
    ]);
    const below = layerOf(screen.getByRole('button', { name: 'news: 1', hidden: true }));
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(below).toHaveAttribute('inert');
    const top = layerOf(screen.getByText('article abc at /home/abc'));
    expect(top).not.toHaveAttribute('aria-hidden');
    expect(top).not.toHaveAttribute('inert');
  });

  it('draws a tab root built ahead under the page in front, and shows that screen on its tab', async () => {
    const user = userEvent.setup();
    const router = renderRouter('/home');
    act(() => router.buildTabRootAhead('/fighters'));
    act(() => router.buildTabRootAhead('/home/abc'));

    // Drawn in the background once the first screen is up, hidden and inert.
    const ahead = layerOf(await screen.findByRole('button', { name: 'fighters: 0', hidden: true }));
    expect(ahead).toHaveAttribute('inert');
    expect(screen.queryByText(/article abc/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'news: 0' }));

    act(() => router.navigate('/fighters'));

    expect(layerOf(screen.getByRole('button', { name: 'fighters: 0' }))).toBe(ahead);
    expect(ahead).not.toHaveAttribute('inert');
    act(() => router.navigate('/home'));
    expect(screen.getByRole('button', { name: 'news: 1' })).toBeInTheDocument();
  });

  describe('a page that starts out covered (the news under an article opened by a link)', () => {
    afterEach(() => vi.useRealTimers());

    it('is drawn only once the page on top has had its first screen', () => {
      vi.useFakeTimers();
      renderRouter('/home/abc');
      expect(screen.getByText('article abc at /home/abc')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'news: 0', hidden: true })).toBeNull();

      act(() => vi.advanceTimersByTime(5000));

      const below = layerOf(screen.getByRole('button', { name: 'news: 0', hidden: true }));
      expect(below).toHaveAttribute('inert');
    });

    it('is drawn at once when it is uncovered before that', () => {
      vi.useFakeTimers();
      const router = renderRouter('/home/abc');

      act(() => router.pop());

      expect(screen.getByRole('button', { name: 'news: 0' })).toBeInTheDocument();
    });
  });

  it('gives screens their route and the router to navigate with', async () => {
    const user = userEvent.setup();
    const router = renderRouter('/home/Jane%20Doe');
    expect(screen.getByText('article Jane Doe at /home/Jane%20Doe')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'open next' }));

    expect(router.state.location).toBe('/home/next');
    expect(screen.getByText('article next at /home/next')).toBeInTheDocument();
  });

  it('follows the browser back button', async () => {
    const router = renderRouter('/home');
    act(() => router.navigate('/fighters'));
    expect(screen.getByRole('button', { name: 'fighters: 0' })).toBeInTheDocument();

    window.history.back();

    expect(await screen.findByRole('button', { name: 'news: 0' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /fighters/ })).not.toBeInTheDocument();
  });
});

describe('RouterView transitions', () => {
  let animations: { element: Element; keyframes: Keyframe[]; options: unknown }[];
  let finishers: (() => void)[];

  /** Records every animation; each one ends when its finisher is called. */
  function stubAnimate() {
    animations = [];
    finishers = [];
    function animate(this: Element, keyframes: Keyframe[], options: unknown) {
      animations.push({ element: this, keyframes, options });
      return {
        finished: new Promise<void>((resolve) => finishers.push(resolve)),
        cancel: () => undefined,
      };
    }
    Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
  }

  afterEach(() => {
    delete (Element.prototype as Partial<Element>).animate;
  });

  const slideIn = [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];

  it('slides a pushed standard page in from the right', () => {
    stubAnimate();
    const router = renderRouter('/home');
    act(() => router.navigate('/home/abc'));

    expect(animations).toHaveLength(1);
    expect(animations[0]?.keyframes).toEqual(slideIn);
    expect(animations[0]?.options).toEqual({ duration: 300, easing: 'ease-out' });
    expect(animations[0]?.element).toBe(layerOf(screen.getByText('article abc at /home/abc')));
  });

  it('hides the page under a sliding page at once, and makes it inert after the next paint', async () => {
    stubAnimate();
    const router = renderRouter('/home');
    const under = layerOf(screen.getByRole('button', { name: 'news: 0' }));
    act(() => router.navigate('/home/abc'));

    expect(under).toHaveAttribute('aria-hidden', 'true');
    expect(under).not.toHaveAttribute('inert');
    await waitFor(() => expect(under).toHaveAttribute('inert'));
  });

  it('shows a page without transition at once', () => {
    stubAnimate();
    const router = renderRouter('/home');
    act(() => router.navigate('/fighters'));

    expect(animations).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /news/ })).not.toBeInTheDocument();
  });

  it('slides a popped page out and removes it when the slide ends', async () => {
    stubAnimate();
    const router = renderRouter('/home');
    act(() => router.navigate('/home/abc'));
    act(() => router.reverse());

    expect(animations).toHaveLength(2);
    expect(animations[1]?.keyframes).toEqual([...slideIn].reverse());
    const departing = layerOf(screen.getByText('article abc at /home/abc'));
    expect(animations[1]?.element).toBe(departing);
    // Hidden at once; inert once the frame that starts the slide has been painted.
    expect(departing).toHaveAttribute('aria-hidden', 'true');
    await waitFor(() => expect(departing).toHaveAttribute('inert'));
    expect(screen.getByRole('button', { name: 'news: 0' })).toBeInTheDocument();

    await act(async () => finishers[1]?.());

    expect(screen.queryByText('article abc at /home/abc')).not.toBeInTheDocument();
  });

  it('does not animate when the user asks for reduced motion', () => {
    stubAnimate();
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const router = renderRouter('/home');
    act(() => router.navigate('/home/abc'));
    act(() => router.reverse());

    expect(animations).toHaveLength(0);
    expect(screen.queryByText('article abc at /home/abc')).not.toBeInTheDocument();
  });
});
