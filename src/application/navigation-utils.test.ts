import type { Subscription } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBusHelper } from '../commons/helpers/event-bus/app-event-bus-helper.ts';
import { AppEvents } from '../commons/helpers/event-bus/app-events.ts';
import { EventBusHelper } from '../commons/helpers/event-bus/event-bus-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { articleJson } from '../home/data/test-support/feed-json.ts';
import { registerHttpHelper } from '../test-support/http-services.ts';
import { jsonAnswer, jsonServerForTests } from '../test-support/json-server.ts';
import {
  registerRecordingServices,
  settleStartedWork,
  type RecordingAnalyticsReportTool,
} from '../test-support/recording-services.ts';
import { RecordingNavigation, registerScreenServices } from '../test-support/screen-services.tsx';
import {
  registerShellServices,
  type RecordingUrlLauncher,
} from '../test-support/shell-services.ts';
import { listenToAppEvents } from './app-event-bus-handler.ts';
import { AppSettings } from './app-settings.ts';
import { NavigationUtils } from './navigation-utils.ts';

const website = AppSettings.fromEnvironment().websiteBaseUrl;
/** The website's host, where the app's own links live. */
const site = new URL(website).origin;
const feed = {
  articles: [
    articleJson({ link: `${site}/2024/05/some-slug` }),
    articleJson({ link: `${site}/articles/title-fight` }),
  ],
};
const server = jsonServerForTests((request) =>
  request.path === '/rss-feed' ? jsonAnswer(feed) : { status: 404 },
);

let analytics: RecordingAnalyticsReportTool;
let launcher: RecordingUrlLauncher;
let navigation: RecordingNavigation;
let listening: Subscription;

beforeAll(() => registerHttpHelper(server.origin));

beforeEach(() => {
  analytics = registerScreenServices().analytics;
  launcher = registerShellServices().launcher;
  Injector.build().registerSingleton(EventBusHelper, new AppEventBusHelper());
  navigation = new RecordingNavigation();
  listening = listenToAppEvents(navigation, website);
});

afterEach(() => listening.unsubscribe());

/** What the mapping did: the routes it opened, the addresses opened outside, the events logged. */
function outcome() {
  return {
    routes: navigation.paths,
    outside: launcher.opened,
    logged: analytics.logged.map(({ name }) => name),
  };
}

const inApp = (route: string, ...logged: string[]) => ({ routes: [route], outside: [], logged });
const outside = (href: string) => ({
  routes: [],
  outside: [href],
  logged: ['Article_External_Link'],
});

describe('NavigationUtils.navigateFromUri', () => {
  it.each([
    [
      'a dated article path (the word is a number)',
      `${site}/2024/05/some-slug`,
      inApp('/home/some-slug'),
    ],
    ['an article path', `${site}/articles/title-fight?ref=push`, inApp('/home/title-fight')],
    [
      'an event path',
      `${site}/events/fight-night-12`,
      inApp('events/fight-night-12', 'Event_Details'),
    ],
    [
      'a fighter path',
      `${site}/fighters/jane-doe`,
      inApp('/fighters/jane-doe', 'Fighters_Details'),
    ],
    [
      'a fighter whose name is percent-encoded',
      `${site}/fighters/jane%20doe`,
      inApp('/fighters/jane%20doe', 'Fighters_Details'),
    ],
    [
      'an article the feed does not hold, which opens on the website',
      `${site}/articles/not-in-feed`,
      outside(`${website}/not-in-feed`),
    ],
    [
      'a file of the website, whatever its category word',
      `${site}/articles/uploads/poster.jpg`,
      outside(`${site}/articles/uploads/poster.jpg`),
    ],
    ['one segment', `${site}/about`, outside(`${site}/about`)],
    ['no segment at all', `${site}/`, outside(`${site}/`)],
    [
      'a final "/", whose empty slug makes the slug the category word',
      `${site}/events/fight-night-12/`,
      outside(`${site}/events/fight-night-12/`),
    ],
    ['an unknown category word', `${site}/news/some-slug`, outside(`${site}/news/some-slug`)],
    [
      'an empty event slug, which the not-found screen answers',
      `${site}/events/`,
      inApp('events/', 'Event_Details'),
    ],
    ['an empty article slug, which no article has', `${site}/articles/`, outside(`${website}/`)],
    [
      "another site's dated article path",
      'https://www.othernews.example/2024/5/12/24154762/some-slug',
      outside('https://www.othernews.example/2024/5/12/24154762/some-slug'),
    ],
    [
      "another site's event path",
      'https://othernews.example/events/12345-x',
      outside('https://othernews.example/events/12345-x'),
    ],
    [
      "the website's host on another port",
      `${new URL(website).protocol}//${new URL(website).hostname}:1/events/x`,
      outside(`${new URL(website).protocol}//${new URL(website).hostname}:1/events/x`),
    ],
    ['a mail address', 'mailto:tips@site.example', outside('mailto:tips@site.example')],
  ])(
    'maps %s',
    async (_case, link, expected) => {
      await NavigationUtils.navigateFromUri(navigation, new URL(link), website);
      // A link handed outside goes over the event bus, which delivers on a later task.
      await settleStartedWork();

      expect(outcome()).toEqual(expected);
    },
    // Events and fighters open through their screens' lazy chunks, which a busy machine loads slowly.
    20_000,
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;end',
    'file:///etc/passwd',
  ])('drops %s with a console line, opening nothing', async (link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    await NavigationUtils.navigateFromUri(navigation, new URL(link), website);
    await settleStartedWork();

    expect(outcome()).toEqual({ routes: [], outside: [], logged: [] });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(new URL(link).protocol));
  });

  it("hands the website's own pages to the opener that never sends them back to the app", async () => {
    const ours = `${site}/events/x/tickets`;
    const theirs = 'https://othernews.example/events/x';

    void NavigationUtils.navigateFromUri(navigation, new URL(ours), website);
    void NavigationUtils.navigateFromUri(navigation, new URL(theirs), website);

    await vi.waitFor(() => expect(launcher.opened).toEqual([ours, theirs]));
    expect(launcher.websitePages).toEqual([ours]);
  });

  it('says when the device could not open a link, and stays where it was', async () => {
    launcher.answer = false;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    void NavigationUtils.navigateFromUri(navigation, new URL(`${site}/news/a-b`), website);

    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Failed to launch url: /news/a-b'));
    expect(navigation.paths).toEqual([]);
  });
});

describe('a link tapped in an article', () => {
  const tap = (url: string) =>
    Injector.instance.resolve(EventBusHelper).fire(AppEvents.hyperlinkNavigation(url));

  it('is read against the website when it is a path, as the feed writes its own links', async () => {
    tap('/site/2024/05/some-slug');
    tap('/site/news/elsewhere');

    await vi.waitFor(() =>
      expect(outcome()).toEqual({
        routes: ['/home/some-slug'],
        outside: [new URL('/site/news/elsewhere', website).href],
        logged: ['Article_External_Link'],
      }),
    );
  });

  it('is reported and dropped when it is no address at all', async () => {
    const crashReportTool = registerRecordingServices().crashReportTool;
    vi.spyOn(console, 'error').mockImplementation(() => {});

    tap('http://[::1');

    await vi.waitFor(() =>
      expect(crashReportTool.filedWithData).toEqual([
        { reason: 'Hyperlink navigation', data: 'http://[::1', fatal: false },
      ]),
    );
    expect(outcome()).toEqual({ routes: [], outside: [], logged: [] });
  });
});
