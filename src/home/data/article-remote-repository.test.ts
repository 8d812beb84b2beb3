// @vitest-environment node
import { get, keys, set, type UseStore } from 'idb-keyval';
import { registerHttpHelper } from '../../test-support/http-services.ts';
import { jsonAnswer, jsonServerForTests } from '../../test-support/json-server.ts';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeConnectivityHelper } from '../../clean-ui/test-support/fake-connectivity-helper.ts';
import { EventBusHelper } from '../../commons/helpers/event-bus/event-bus-helper.ts';
import { Injector } from '../../commons/helpers/injector/injector.ts';
import { OfflineNoticeHelper } from '../../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import type { Article } from '../domain/article.ts';
import {
  ArticleRemoteRepository,
  articleNotFoundMessage,
  feedNotRetrievedMessage,
} from './article-remote-repository.ts';
import {
  RecordingEventBusHelper,
  registerMappingServices,
  testAdUnitId,
  type RecordingCrashReportTool,
} from '../../test-support/fake-services.ts';
import { articleJson, blockJson, type Json } from './test-support/feed-json.ts';
import { testOfflineAnswers } from '../../test-support/test-answer-cache.ts';
import { unexpectedErrorMessage } from '../../core/unexpected-error-message.ts';

const server = jsonServerForTests(() => ({ status: 404 }));

const websiteBaseUrl = 'https://site.example/news';
let crashReportTool: RecordingCrashReportTool;
let eventBus: RecordingEventBusHelper;
let consoleError: MockInstance<typeof console.error>;
let connectivity: FakeConnectivityHelper;
let offlineNotice: OfflineNoticeHelper;
let repository: ArticleRemoteRepository;
let database: UseStore;

beforeEach(() => {
  crashReportTool = registerMappingServices();
  const http = registerHttpHelper(server.origin);
  eventBus = new RecordingEventBusHelper();
  connectivity = new FakeConnectivityHelper();
  offlineNotice = new OfflineNoticeHelper();
  const injector = Injector.build();
  injector.registerSingleton(EventBusHelper, eventBus);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  const kept = testOfflineAnswers({ connectivity, offlineNotice });
  database = kept.database;
  repository = new ArticleRemoteRepository(
    { http, offline: kept.offline, adUnitId: testAdUnitId },
    websiteBaseUrl,
  );
});

function articleAt(slug: string, overrides: Json = {}): Json {
  return articleJson({
    link: `https://site.example/articles/${slug}`,
    title: `Title of ${slug}`,
    ...overrides,
  });
}

function answerJson(status: number, body: unknown): void {
  server.answer(() => jsonAnswer(body, status));
}

function serveFeed(...articles: unknown[]): void {
  answerJson(200, { articles });
}

function value<F, T>(result: { ok: true; value: T } | { ok: false; failure: F }): T {
  if (!result.ok) throw new Error(`expected a value, got ${String(result.failure)}`);
  return result.value;
}

function failureMessage(result: {
  ok: boolean;
  failure?: { message: string };
}): string | undefined {
  return result.ok ? undefined : result.failure?.message;
}

const logLine = expect.stringMatching(/^Error: .*, Stacktrace: /s);

describe('ArticleRemoteRepository.fetch', () => {
  it('asks the feed address with a plain GET', async () => {
    serveFeed();
    server.requests.length = 0;

    await repository.fetch();

    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['GET /rss-feed']);
  });

  it('gives the articles that map, in feed order, with the configured ad unit', async () => {
    const plainBody = [blockJson.paragraph(), blockJson.paragraph(), blockJson.paragraph()];
    serveFeed(
      articleAt('one', { content: plainBody }),
      articleAt('two', { title: undefined }),
      articleAt('three'),
    );

    const articles = value(await repository.fetch());

    expect(articles.map((article) => article.link)).toEqual([
      'https://site.example/articles/one',
      'https://site.example/articles/three',
    ]);
    expect(String(articles[0]?.contents.at(-1))).toBe(`ArticleContent.ad(adId: ${testAdUnitId})`);
    expect(crashReportTool.filedWithData).toEqual([
      { reason: 'Mapping article', data: articleAt('two', { title: undefined }), fatal: false },
    ]);
  });

  it('gives an empty list for a feed without articles', async () => {
    serveFeed();

    expect(value(await repository.fetch())).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps the first 200 stories of a longer feed, reporting the rest once', async () => {
    // Past the bound, not even an article is looked at.
    serveFeed(...Array.from({ length: 200 }, (_, i) => articleAt(`story-${i}`)), 'not an article');
    const articles = value(await repository.fetch());
    expect(articles).toHaveLength(200);
    expect(articles.at(-1)?.link).toBe('https://site.example/articles/story-199');
    expect(crashReportTool.filed).toEqual([{ reason: 'Answer bound', fatal: false }]);
  });

  it('leaves out, and reports, an item that is not an article object', async () => {
    serveFeed(articleAt('one'), null, 'text', articleAt('two'));

    expect(value(await repository.fetch()).map((article) => article.title)).toEqual([
      'Title of one',
      'Title of two',
    ]);
    expect(crashReportTool.filedWithData.map(({ reason, data }) => ({ reason, data }))).toEqual([
      { reason: 'Mapping article', data: null },
      { reason: 'Mapping article', data: 'text' },
    ]);
  });

  it.each([404, 500])('fails without a log or report on status %i', async (status) => {
    answerJson(status, { articles: [articleAt('one')] });

    expect(failureMessage(await repository.fetch())).toBe(feedNotRetrievedMessage);
    expect(consoleError).not.toHaveBeenCalled();
    expect(crashReportTool.reports).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['no answer at all', () => server.answer(() => 'drop')],
    ['an answer that is not an object', () => answerJson(200, [articleAt('one')])],
    ['a feed without "articles"', () => answerJson(200, { items: [] })],
    ['"articles" that is not a list', () => answerJson(200, { articles: { a: 1 } })],
  ])('fails with the log and no report on %s', async (_name, answer) => {
    answer();

    expect(failureMessage(await repository.fetch())).toBe(unexpectedErrorMessage);
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(logLine);
    expect(crashReportTool.reports).toEqual([]);
  });
});

describe('ArticleRemoteRepository.fetchArticle', () => {
  it.each([
    ['a status address with a query', 'https://twitter.com/ufc/status/12345?s=20&t=x', '12345'],
    ['a slash after the id', 'https://twitter.com/ufc/status/12345/', ''],
    ['a bare id', '12345', '12345'],
    ['a slash only after the "?"', 'https://x.com/ufc/status/678?ref=a/b', '678'],
  ])('rewrites a tweet with %s to its id', async (_name, src, id) => {
    serveFeed(articleAt('one', { content: [blockJson.tweet(src)] }));

    const article = value(await repository.fetchArticle('one'));

    expect(article.contents.map(String)).toEqual([`ArticleContent.apiTweet(id: ${id})`]);
  });

  it('puts the linked video second in the body and leaves no linked video', async () => {
    serveFeed(
      articleAt('one', {
        linkedVideo: 'vx-7',
        content: [blockJson.image(), blockJson.paragraph(), blockJson.paragraph()],
      }),
    );

    const article = value(await repository.fetchArticle('one'));

    expect(article.contents.map((block) => block.type)).toEqual([
      'image',
      'voltaxVideo',
      'paragraph',
      'paragraph',
    ]);
    expect(String(article.contents[1])).toBe('ArticleContent.voltaxVideo(videoId: vx-7)');
    expect(article.linkedVideo).toBeUndefined();
  });

  it('keeps every other block, ads included, as the feed mapped it', async () => {
    const content = [
      blockJson.paragraph('1'),
      blockJson.paragraph('2'),
      blockJson.paragraph('3'),
      blockJson.radio(),
    ];
    serveFeed(articleAt('one', { content }));

    const [mapped] = value(await repository.fetch());
    const article = value(await repository.fetchArticle('one'));

    expect(article.contents).toEqual(mapped?.contents);
    expect(article).toMatchObject({
      title: 'Title of one',
      author: 'Jane Doe',
      publisher: 'Korvex',
    });
  });

  const feedOf = (count: number) =>
    Array.from({ length: count }, (_, i) => articleAt(`story-${i}`));
  const titles = (stories: readonly Article[] | undefined) => stories?.map((story) => story.title);

  it.each<[string, number, string, string[]]>([
    ['a feed of one', 1, 'story-0', []],
    ['a feed of three', 3, 'story-1', ['Title of story-0', 'Title of story-2']],
    ['a feed of ten', 10, 'story-4', ['Title of story-0', 'Title of story-1', 'Title of story-2']],
  ])('picks the more stories of %s', async (_name, count, path, expected) => {
    serveFeed(...feedOf(count));

    const article = value(await repository.fetchArticle(path));

    expect(titles(article.moreStories)).toEqual(expected);
    expect(article.moreStories?.every((story) => story.moreStories === undefined)).toBe(true);
  });

  describe('finds the article whose link ends in the whole slug', () => {
    const feed = [
      articleAt('story-1'),
      articleAt('story-10'),
      articleJson({
        link: 'https://site.example/2024/5/12/24154762/dated?ref=rss#top',
        title: 'Dated',
      }),
      articleJson({ link: '/site/articles/caf%C3%A9-night/', title: 'Café' }),
      articleJson({ link: 'https://site.example/articles/100%25', title: 'Percent' }),
    ];

    it.each([
      ['a slug', 'story-10', 'Title of story-10'],
      ['a slug that begins another', 'story-1', 'Title of story-1'],
      ['a link with a query and a fragment', 'dated', 'Dated'],
      ['a link with a final "/" and an encoded slug', 'café-night', 'Café'],
      ['a decoded percent sign', '100%', 'Percent'],
    ])('%s', async (_name, slug, title) => {
      serveFeed(...feed);

      expect(value(await repository.fetchArticle(slug)).title).toBe(title);
    });

    it.each([
      ['an empty slug', ''],
      ['a piece of a slug', 'story'],
      ['the end of a slug', 'ory-10'],
      ['a slug and more', 'story-10-extra'],
      ['a segment before the slug', 'articles'],
      ['a slug still encoded', 'caf%C3%A9-night'],
      ['a query of the link', 'ref=rss'],
    ])('and none for %s', async (_name, slug) => {
      serveFeed(...feed);

      expect(failureMessage(await repository.fetchArticle(slug))).toBe(articleNotFoundMessage);
    });
  });

  it.each<[string, Json[], string]>([
    ['no article matches', [articleAt('one')], 'missing-slug'],
    [
      'the matching article has a linked video and an empty body',
      [articleAt('one', { linkedVideo: 'v', content: [] })],
      'one',
    ],
  ])('fails, logs and reports when %s', async (_name, feed, path) => {
    serveFeed(...feed);

    expect(failureMessage(await repository.fetchArticle(path))).toBe(articleNotFoundMessage);
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(logLine);
    expect(crashReportTool.filedWithData).toEqual([
      { reason: `Article ${path} fetch`, data: undefined, fatal: false },
    ]);
  });

  it('gives the failure of the feed unchanged, without a report', async () => {
    answerJson(500, {});

    expect(failureMessage(await repository.fetchArticle('one'))).toBe(feedNotRetrievedMessage);
    expect(crashReportTool.reports).toEqual([]);
  });

  it('writes the failure on two lines without a final full stop', () => {
    expect(articleNotFoundMessage.split('\n')).toEqual([
      'Something went wrong while looking for this article.',
      'Please try again later',
    ]);
  });
});

describe('ArticleRemoteRepository.checkArticleAvailability', () => {
  it('gives the article as the feed holds it, without any event', async () => {
    serveFeed(
      articleAt('one'),
      articleAt('two', { content: [blockJson.tweet('https://x.com/a/status/1')] }),
    );

    const article = await repository.checkArticleAvailability('two');

    expect(article?.title).toBe('Title of two');
    expect(article?.contents.map((block) => block.type)).toEqual(['tweet']);
    expect(article?.moreStories).toBeUndefined();
    expect(eventBus.fired).toEqual([]);
  });

  it.each([
    ['a slug', 'fight-night', 'https://site.example/news/fight-night'],
    ['an empty path', '', 'https://site.example/news/'],
    ['a space and an accent', 'café night', 'https://site.example/news/caf%C3%A9%20night'],
    ['an already encoded slug', 'caf%C3%A9', 'https://site.example/news/caf%C3%A9'],
    [
      'a query and a fragment, kept in the path',
      'slug?x=1#top',
      'https://site.example/news/slug%3Fx%3D1%23top',
    ],
    ['a stray percent sign', '100%', 'https://site.example/news/100%25'],
  ])('opens the website for %s the feed does not hold', async (_name, path, address) => {
    serveFeed();

    expect(await repository.checkArticleAvailability(path)).toBeUndefined();

    expect(eventBus.fired.map(String)).toEqual([
      `AppEvents.externalNavigation(uri: ${address}, shouldRedirectToHome: false)`,
    ]);
  });

  it('fires nothing when the feed cannot be fetched', async () => {
    answerJson(404, {});

    expect(await repository.checkArticleAvailability('one')).toBeUndefined();
    expect(eventBus.fired).toEqual([]);
    expect(crashReportTool.reports).toEqual([]);
  });

  it('refuses, logs and reports a path that climbs out of the website', async () => {
    serveFeed();

    expect(await repository.checkArticleAvailability('../../admin')).toBeUndefined();

    expect(eventBus.fired).toEqual([]);
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(logLine);
    expect(crashReportTool.filedWithData).toEqual([
      { reason: 'Article availability check: ../../admin', data: undefined, fatal: false },
    ]);
  });
});

describe('ArticleRemoteRepository without a network', () => {
  const noAnswer = () => server.answer(() => 'drop');
  const undecodable = () => server.answer(() => ({ text: '{"articles": [' }));
  const titlesOf = (result: Awaited<ReturnType<typeof repository.fetch>>) =>
    value(result).map((article) => article.title);

  it('answers with the last feed that arrived, and tells since when', async () => {
    serveFeed(articleAt('one'), articleAt('two'));
    const before = Date.now();
    await repository.fetch();
    const after = Date.now();
    noAnswer();
    consoleError.mockClear();

    expect(titlesOf(await repository.fetch())).toEqual(['Title of one', 'Title of two']);

    expect(consoleError).toHaveBeenCalledExactlyOnceWith(logLine);
    const keptAt = offlineNotice.keptAt('feed')?.getTime() ?? 0;
    expect(keptAt).toBeGreaterThanOrEqual(before);
    expect(keptAt).toBeLessThanOrEqual(after);
  });

  it('keeps only the newest feed, and of it the articles that mapped', async () => {
    serveFeed(articleAt('old'));
    await repository.fetch();
    serveFeed(articleAt('one'), articleAt('two', { title: undefined }), articleAt('three'));
    await repository.fetch();
    noAnswer();

    expect(titlesOf(await repository.fetch())).toEqual(['Title of one', 'Title of three']);
    // The article that did not map was reported when it arrived, and is not read back again.
    expect(crashReportTool.filed).toEqual([{ reason: 'Mapping article', fatal: false }]);
  });

  it('gives an article of the cached feed prepared for reading, with its more stories', async () => {
    serveFeed(
      articleAt('one'),
      articleAt('two', { linkedVideo: 'vx-1', content: [blockJson.paragraph()] }),
    );
    await repository.fetch();
    noAnswer();

    const article = value(await repository.fetchArticle('two'));

    expect(article.contents.map((block) => block.type)).toEqual(['paragraph', 'voltaxVideo']);
    expect(article.moreStories?.map((story) => story.title)).toEqual(['Title of one']);
    expect((await repository.checkArticleAvailability('one'))?.title).toBe('Title of one');
  });

  it.each<[string, () => void, string]>([
    ['an error status', () => answerJson(500, {}), feedNotRetrievedMessage],
    ['a body that is not the JSON it says, while online', undecodable, unexpectedErrorMessage],
  ])('fails as ever on %s, and hides the notice', async (_case, answer, message) => {
    serveFeed(articleAt('one'));
    await repository.fetch();
    noAnswer();
    await repository.fetch();
    expect(offlineNotice.keptAt('feed')).toBeDefined();
    answer();

    expect(failureMessage(await repository.fetch())).toBe(message);
    expect(offlineNotice.keptAt('feed')).toBeUndefined();
  });

  it('answers with the cached feed on a broken body when the device says it is offline', async () => {
    serveFeed(articleAt('one'));
    await repository.fetch();
    undecodable();
    connectivity.online = false;

    expect(titlesOf(await repository.fetch())).toEqual(['Title of one']);
    expect(offlineNotice.keptAt('feed')).toBeDefined();
  });

  it('hides the notice once a feed arrives again', async () => {
    serveFeed(articleAt('one'));
    await repository.fetch();
    noAnswer();
    await repository.fetch();
    serveFeed(articleAt('fresh'));

    expect(titlesOf(await repository.fetch())).toEqual(['Title of fresh']);
    expect(offlineNotice.keptAt('feed')).toBeUndefined();
  });

  it('fails as ever when the cached feed holds an article that no longer maps, and drops it', async () => {
    serveFeed(articleAt('one'), articleAt('two'));
    await repository.fetch();
    const record = await get<{ keptAt: string; answer: Json[] }>('feed', database);
    await set('feed', { ...record, answer: [record?.answer[0], { title: 'Spoilt' }] }, database);
    noAnswer();

    expect(failureMessage(await repository.fetch())).toBe(unexpectedErrorMessage);
    expect(offlineNotice.keptAt('feed')).toBeUndefined();
    expect(await keys(database)).toEqual([]);
  });

  it('fails as ever when no feed was kept, without a notice', async () => {
    noAnswer();

    expect(failureMessage(await repository.fetch())).toBe(unexpectedErrorMessage);
    expect(offlineNotice.keptAt('feed')).toBeUndefined();
    expect(crashReportTool.reports).toEqual([]);
  });
});
