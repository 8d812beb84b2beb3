import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdHelper } from '../commons/helpers/ad-helper/ad-helper.ts';
import { ConfigHelper } from '../commons/helpers/config-helper/config-helper.ts';
import { EventBusHelper } from '../commons/helpers/event-bus/event-bus-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { registerOfflineServices } from '../test-support/test-answer-cache.ts';
import { NavigationHelper } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { RouterNavigationHelper } from '../commons/helpers/navigation-helper/router-navigation-helper.ts';
import { RecordingCrashReportTool } from '../test-support/recording-services.ts';
import { CrashReportTool } from '../crash-report-tool/crash-report-tool.ts';
import {
  FixedAdHelper,
  FixedConfigHelper,
  RecordingEventBusHelper,
} from '../test-support/fake-services.ts';
import { registerHttpHelper } from '../test-support/http-services.ts';
import { jsonAnswer, jsonServerForTests } from '../test-support/json-server.ts';
import { HomeFeatureBuilder } from './home-feature-builder.tsx';
import type { ArticleDetailsRouteProps } from './presentation/pages/article-details-route.tsx';
import type { ArticleScreenCode } from './presentation/pages/article-view-loader.ts';
import type { LazyFeatureScreenProps } from '../application/lazy-feature-screen.tsx';
import type { HomePageProps } from './presentation/pages/home-page.tsx';
import { RecordingNavigation } from '../test-support/screen-services.tsx';

/** A feed of one article; the server counts the times it is asked for. */
const feed = {
  articles: [
    {
      author: 'Jane Doe',
      description: 'What happened.',
      link: 'https://site.example/articles/main-event-recap',
      publisher: 'Korvex',
      shortTitle: 'Recap',
      title: 'Main event recap',
      modified: '2025-03-01T18:30:00+00:00',
      content: [{ type: 'paragraph', data: [{ text: 'It went the distance.' }] }],
    },
  ],
};

let feedStatus = 200;
let eventBus: RecordingEventBusHelper;
let navigation: RecordingNavigation;

const server = jsonServerForTests((request) =>
  request.path === '/rss-feed'
    ? jsonAnswer(feedStatus === 200 ? feed : { error: 'down' }, feedStatus)
    : { status: 404 },
);
const feedRequests = () => server.requests.filter(({ path }) => path === '/rss-feed').length;

beforeAll(() => {
  registerHttpHelper(server.origin);
  const injector = Injector.build();
  injector.registerSingleton(CrashReportTool, new RecordingCrashReportTool());
  injector.registerSingleton(AdHelper, new FixedAdHelper());
  injector.registerSingleton(NavigationHelper, new RouterNavigationHelper());
  registerOfflineServices(injector);
});

beforeEach(() => {
  feedStatus = 200;
  eventBus = new RecordingEventBusHelper();
  Injector.build().registerSingleton(EventBusHelper, eventBus);
  Injector.instance.registerSingleton(ConfigHelper, new FixedConfigHelper({}));
  navigation = new RecordingNavigation();
});

function feedCubitOf(screen: unknown) {
  return (screen as ReactElement<HomePageProps>).props.feedCubit;
}

/** The state holder of an article screen, once the screen's code has come. */
async function detailsCubitOf(screen: unknown) {
  const { feature, build } = (screen as ReactElement<LazyFeatureScreenProps<ArticleScreenCode>>)
    .props;
  const route = build(await feature.load()) as ReactElement<ArticleDetailsRouteProps>;
  return route.props.createCubit();
}

describe('HomeFeatureBuilder', () => {
  it('loads the feed once for the whole run, however often the news tab is built', async () => {
    const first = feedCubitOf(HomeFeatureBuilder.build());
    await vi.waitFor(() => expect(first.state.type).toBe('success'));

    const again = feedCubitOf(HomeFeatureBuilder.build());
    HomeFeatureBuilder.buildDetails('main-event-recap');

    expect(again).toBe(first);
    expect(feedRequests()).toBe(1);
  });

  it('opens an article of the loaded feed at once, and still asks for it', async () => {
    const feedCubit = feedCubitOf(HomeFeatureBuilder.build());
    await vi.waitFor(() => expect(feedCubit.state.type).toBe('success'));
    const asked = feedRequests();

    const cubit = await detailsCubitOf(HomeFeatureBuilder.buildDetails('main-event-recap'));
    const fetching = cubit.fetch('main-event-recap');
    expect(cubit.state.type === 'success' && cubit.state.article.title).toBe('Main event recap');
    await fetching;

    expect(feedRequests()).toBe(asked + 1);
  });

  it('waits for the request for an article the loaded feed does not hold', async () => {
    const cubit = await detailsCubitOf(HomeFeatureBuilder.buildDetails('newer-story'));
    const fetching = cubit.fetch('newer-story');
    expect(cubit.state.type).toBe('loading');
    await fetching;
    expect(cubit.state.type).toBe('fail');
  });

  it('opens an article from a link when the feed holds it', async () => {
    await HomeFeatureBuilder.navigateToArticleDetails(navigation, 'main-event-recap');

    expect(navigation.paths).toEqual(['/home/main-event-recap']);
    expect(eventBus.fired).toEqual([]);
  });

  it('leaves an article the feed does not hold to the website', async () => {
    await HomeFeatureBuilder.navigateToArticleDetails(navigation, 'gone-story');

    expect(navigation.paths).toEqual([]);
    expect(eventBus.fired.map((event) => event.type)).toEqual(['externalNavigation']);
  });

  it('does nothing with a link while the feed cannot be fetched', async () => {
    feedStatus = 500;
    await HomeFeatureBuilder.navigateToArticleDetails(navigation, 'main-event-recap');

    expect(navigation.paths).toEqual([]);
    expect(eventBus.fired).toEqual([]);
  });
});
