import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../application/router/app-router.ts';
import { routePage } from '../application/router/route-page.ts';
import type { PageBuilder } from '../application/router/route-table.ts';
import { RouterView } from '../application/router/router-view.tsx';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { NavigationHelper } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { RouterNavigationHelper } from '../commons/helpers/navigation-helper/router-navigation-helper.ts';
import {
  registerRecordingServices,
  settleStartedWork,
  type RecordingAnalyticsReportTool,
  type RecordingCrashReportTool,
} from '../test-support/recording-services.ts';
import type { CacheKey } from '../commons/helpers/answer-cache/answer-cache.ts';
import { AppScaffold } from './app-scaffold.tsx';
import { NavigationTab } from './navigation-tab.ts';
import type { OfflineNoticeHelper } from '../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import { offlineNoticeText } from './offline-notice.tsx';
import {
  registerFrameServices,
  type FakeAppUpdateHelper,
  type FakeBackButtonHelper,
} from '../test-support/frame-services.ts';

function BrokenContent(): never {
  throw new TypeError('articles is undefined');
}

function framed(
  tab: NavigationTab,
  content: string,
  key: string,
  cacheKey?: CacheKey,
): PageBuilder {
  return () =>
    routePage(
      <AppScaffold tab={tab} onRefresh={() => {}} cacheKey={cacheKey}>
        <p>{content}</p>
      </AppScaffold>,
      key,
      'none',
    );
}

const routes = new Map<string, PageBuilder>([
  ['/home', framed(NavigationTab.news, 'news screen', 'home', 'feed')],
  ['/home/:article', framed(NavigationTab.news, 'article screen', 'article')],
  ['/fighters', framed(NavigationTab.fighters, 'fighters screen', 'fighters')],
  [
    '/events',
    () =>
      routePage(
        <AppScaffold tab={NavigationTab.upcomingEvents} onRefresh={() => {}}>
          <BrokenContent />
        </AppScaffold>,
        'events',
        'none',
      ),
  ],
  ['/settings', () => routePage(<p>settings screen</p>, 'settings')],
  ['/notFound', () => routePage(<p>not found</p>, 'notFound')],
]);

let backButton: FakeBackButtonHelper;
let appUpdate: FakeAppUpdateHelper;
let offlineNotice: OfflineNoticeHelper;
let analytics: RecordingAnalyticsReportTool;
let crashReports: RecordingCrashReportTool;

beforeEach(() => {
  ({ backButton, appUpdate, offlineNotice } = registerFrameServices());
  ({ analyticsReportTool: analytics, crashReportTool: crashReports } = registerRecordingServices());
  Injector.build().registerSingleton(NavigationHelper, new RouterNavigationHelper());
});

function renderApp(at: string): AppRouter {
  window.history.replaceState(null, '', at);
  const router = new AppRouter({ routes, initialPath: '/home', notFoundPath: '/notFound' });
  render(<RouterView router={router} />);
  return router;
}

/** Lets the browser's popstate of a history step arrive. */
function historySettles(): Promise<void> {
  return act(settleStartedWork);
}

describe('AppScaffold', () => {
  it('shows content that fails to render as a failure with "Retry", and keeps the tab bar working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderApp('/events');

    expect(screen.getByRole('main')).toHaveTextContent(
      'Sorry, something went wrong. Please try again later.',
    );
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(crashReports.filed).toEqual([{ reason: 'Rendering failed', fatal: false }]);
    await user.click(screen.getByRole('button', { name: 'Fighters' }));

    expect(screen.getByRole('main')).toHaveTextContent('fighters screen');
  });

  it("shows the tab's title in its bar, not as a heading, over the content and the tab bar", () => {
    renderApp('/fighters');
    expect(screen.getByRole('banner')).toHaveTextContent('Fighters');
    expect(screen.queryByRole('heading', { name: 'Fighters' })).not.toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveTextContent('fighters screen');
    expect(screen.getByRole('button', { name: 'Fighters' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it('the settings button logs "Settings" and opens the settings', async () => {
    const user = userEvent.setup();
    const router = renderApp('/home');
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    expect(analytics.logged).toEqual([{ name: 'Settings', data: undefined }]);
    expect(router.state.location).toBe('/settings');
    expect(screen.getByText('settings screen')).toBeInTheDocument();
  });

  it('the system back on the first location of the run does nothing, and keeps the app open', async () => {
    const router = renderApp('/home');
    act(() => backButton.press());
    await historySettles();
    expect(router.state.location).toBe('/home');
    expect(screen.getByText('news screen')).toBeInTheDocument();
    // While a framed screen shows, its listener keeps the platform from closing the app.
    expect(backButton.listenerCount).toBeGreaterThan(0);
  });

  it('the system back walks the history back, once per press, whatever is stacked under the screen', async () => {
    const user = userEvent.setup();
    const router = renderApp('/fighters');
    await user.click(screen.getByRole('button', { name: 'News' }));
    act(() => router.navigate('/home/main-event'));
    expect(screen.getByText('article screen')).toBeVisible();

    act(() => backButton.press());
    await historySettles();
    expect(router.state.location).toBe('/home');

    act(() => backButton.press());
    await historySettles();
    expect(router.state.location).toBe('/fighters');
  });

  it('the system back does nothing while the update prompt is up', async () => {
    appUpdate.prompt = { appName: 'Korvex' };
    const router = renderApp('/fighters');
    act(() => router.navigate('/home'));
    await screen.findByRole('alertdialog');

    act(() => backButton.press());
    await historySettles();

    expect(router.state.location).toBe('/home');
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });
});

describe('the offline notice', () => {
  it('shows under the header while the screen’s kept answer is on show, and goes when it is not', () => {
    renderApp('/home');
    const notice = screen.getByRole('status', { name: 'Connection' });
    expect(notice).toBeEmptyDOMElement();

    act(() => offlineNotice.showCached('feed', new Date()));
    expect(notice).toHaveTextContent(/^Offline · saved \d\d:\d\d$/);

    act(() => offlineNotice.hide('feed'));
    expect(notice).toBeEmptyDOMElement();
  });

  it('shows nowhere else: not for another screen’s kept answer, nor on a screen with none', () => {
    const router = renderApp('/home');
    act(() => offlineNotice.showCached('rankings', new Date()));
    expect(screen.getByRole('status', { name: 'Connection' })).toBeEmptyDOMElement();

    act(() => offlineNotice.showCached('feed', new Date()));
    act(() => router.navigate('/fighters'));

    expect(screen.getByText('fighters screen')).toBeInTheDocument();
    for (const notice of screen.getAllByRole('status', { name: 'Connection', hidden: true })) {
      if (notice.closest('[inert]') === null) expect(notice).toBeEmptyDOMElement();
    }
  });

  it.each<[string, Date, string]>([
    ['earlier today', new Date(2026, 11, 20, 14, 5), 'Offline · saved 14:05'],
    ['just after midnight', new Date(2026, 11, 20, 0, 7), 'Offline · saved 00:07'],
    ['on another day', new Date(2026, 11, 19, 21, 30), 'Offline · saved Dec 19, 21:30'],
    ['on this day a year ago', new Date(2025, 11, 20, 9, 0), 'Offline · saved Dec 20, 09:00'],
    ['in another month', new Date(2026, 8, 3, 12, 45), 'Offline · saved Sep 3, 12:45'],
  ])('tells the time of an answer kept %s', (_case, keptAt, text) => {
    expect(offlineNoticeText(keptAt, new Date(2026, 11, 20, 18, 0))).toBe(text);
  });

  it('leaves out a time past the calendar instead of failing the frame', () => {
    renderApp('/home');

    act(() => offlineNotice.showCached('feed', new Date(9e15)));

    expect(screen.getByRole('status', { name: 'Connection' })).toHaveTextContent(/^Offline$/);
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });
});
