// @vitest-environment node
import {
  afterAll,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { FakeConnectivityHelper } from '../../clean-ui/test-support/fake-connectivity-helper.ts';
import { Injector } from '../../commons/helpers/injector/injector.ts';
import { OfflineNoticeHelper } from '../../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import { CrashReportTool } from '../../crash-report-tool/crash-report-tool.ts';
import {
  jsonAnswer,
  startJsonServer,
  unreachableOrigin,
  type JsonServer,
} from '../../test-support/json-server.ts';
import { registerHttpHelper, testAuthorization } from '../../test-support/http-services.ts';
import { RecordingCrashReportTool } from '../../test-support/recording-services.ts';
import { testOfflineAnswers } from '../../test-support/test-answer-cache.ts';
import {
  EventsRemoteRepository,
  eventNotRetrievedMessage,
  eventsNotRetrievedMessage,
  noEventsFoundMessage,
} from './events-remote-repository.ts';
import { cardJson, defaultAvatar, eventFieldsJson, eventJson } from './test-support/event-json.ts';
import { unexpectedErrorMessage } from '../../core/unexpected-error-message.ts';

let server: JsonServer;
let crashReportTool: RecordingCrashReportTool;
let consoleError: MockInstance<typeof console.error>;
let offlineNotice: OfflineNoticeHelper;

function register(origin: string): EventsRemoteRepository {
  const http = registerHttpHelper(origin);
  crashReportTool = new RecordingCrashReportTool();
  Injector.instance.registerSingleton(CrashReportTool, crashReportTool);
  offlineNotice = new OfflineNoticeHelper();
  const { offline } = testOfflineAnswers({
    connectivity: new FakeConnectivityHelper(),
    offlineNotice,
  });
  return new EventsRemoteRepository({ http, offline }, defaultAvatar);
}

const past = eventJson({ slug: 'past-event', date: '2020-01-01T19:00:00' });
const coming = eventJson({ slug: 'coming-event', date: '2099-01-01T19:00:00' });
const slugs = (result: Awaited<ReturnType<EventsRemoteRepository['fetch']>>) =>
  result.ok ? result.value.map((event) => event.slug) : result.failure.message;

beforeAll(async () => {
  server = await startJsonServer();
});
afterAll(() => server.close());

let repository: EventsRemoteRepository;
beforeEach(() => {
  server.requests.length = 0;
  repository = register(server.origin);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the list queries', () => {
  it.each([
    [
      'the upcoming list',
      (r: EventsRemoteRepository) => r.fetch(),
      ['limit=50&order_by=date&sort_order=asc&past_or_future=future&cards=true'],
    ],
    [
      'the recent results',
      (r: EventsRemoteRepository) => r.searchEvents('', false),
      ['limit=50&order_by=date&sort_order=desc&past_or_future=past&cards=true&keywords='],
    ],
    [
      'a search over all schedules',
      (r: EventsRemoteRepository) => r.searchEvents('silva moura', true),
      [
        'limit=10&order_by=date&sort_order=asc&past_or_future=future&cards=true&keywords=silva+moura',
        'limit=10&order_by=date&sort_order=desc&past_or_future=past&cards=true&keywords=silva+moura',
      ],
    ],
    [
      'a search over past events with keywords',
      (r: EventsRemoteRepository) => r.searchEvents('a&b=c', false),
      ['limit=10&order_by=date&sort_order=desc&past_or_future=past&cards=true&keywords=a%26b%3Dc'],
    ],
  ])('%s sends its parameters in order', async (_name, query, expected) => {
    server.answer(() => jsonAnswer([]));
    await query(repository);
    expect(server.requests.map(({ path }) => path)).toEqual(
      expected.map(() => '/api/events/api/events'),
    );
    expect(server.requests.map(({ url }) => url.split('?')[1])).toEqual(expected);
    expect(server.requests[0]?.headers.authorization).toBe(testAuthorization);
  });

  it.each([
    ['the upcoming list', (r: EventsRemoteRepository) => r.fetch(), 50],
    ['the recent results', (r: EventsRemoteRepository) => r.searchEvents('', false), 50],
    ['a search', (r: EventsRemoteRepository) => r.searchEvents('ab', false), 10],
  ])(
    '%s keeps at most the %i events it asked for, reporting the rest once',
    async (_name, query, limit) => {
      // Past the bound, not even an object is looked at.
      const events = [
        ...Array.from({ length: limit }, (_, i) => eventJson({ slug: `e${i}` })),
        'x',
        past,
      ];
      server.answer(() => jsonAnswer(events));
      const result = await query(repository);
      expect(result.ok && result.value.length).toBe(limit);
      expect(crashReportTool.filed).toEqual([{ reason: 'Answer bound', fatal: false }]);
    },
  );

  it('keeps the good events of a list in order, reporting and leaving out a malformed one', async () => {
    const broken = eventJson({ id: 7 });
    server.answer(() => jsonAnswer([past, broken, coming]));
    expect(slugs(await repository.fetch())).toEqual(['past-event', 'coming-event']);
    expect(crashReportTool.filedWithData).toEqual([
      { reason: 'Event mapping', data: broken, fatal: false },
    ]);
  });

  it.each([
    ['an empty list', jsonAnswer([]), []],
    ['404', jsonAnswer({ error: 'gone' }, 404), eventsNotRetrievedMessage],
    ['500', jsonAnswer({}, 500), eventsNotRetrievedMessage],
    ['a number as second element', jsonAnswer([past, 3]), unexpectedErrorMessage],
    ['an object instead of a list', jsonAnswer({ events: [past] }), unexpectedErrorMessage],
    ['a body that is not JSON', { status: 200, text: '[{' }, unexpectedErrorMessage],
    ['a dropped connection', 'drop' as const, unexpectedErrorMessage],
  ])('fetch() with %s gives %j', async (_name, answer, expected) => {
    server.answer(() => answer);
    expect(slugs(await repository.fetch())).toEqual(expected);
    expect(crashReportTool.reports).toEqual([]);
  });

  it('fetch() without a network fails with the general message and writes the error', async () => {
    const offline = register(unreachableOrigin);
    expect(slugs(await offline.fetch())).toBe(unexpectedErrorMessage);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(crashReportTool.reports).toEqual([]);
  });
});

describe('searchEvents', () => {
  const answerByTime = (future: number, pastStatus: number) =>
    server.answer(({ query }) =>
      query.get('past_or_future') === 'future'
        ? jsonAnswer(future === 200 ? [coming] : {}, future)
        : jsonAnswer(pastStatus === 200 ? [past] : {}, pastStatus),
    );

  it.each([
    ['both answer', 200, 200, ['coming-event', 'past-event']],
    ['the upcoming request answers 500', 500, 200, ['past-event']],
    ['the past request answers 500', 200, 500, noEventsFoundMessage('abc')],
    ['both answer 500', 500, 500, noEventsFoundMessage('abc')],
  ])('when %s gives %j', async (_name, future, pastStatus, expected) => {
    answerByTime(future, pastStatus);
    expect(slugs(await repository.searchEvents('abc', true))).toEqual(expected);
    expect(server.requests.map(({ query }) => query.get('past_or_future'))).toEqual([
      'future',
      'past',
    ]);
  });

  it("names the keywords in its failure: No events found with the keyword 'abc'", () => {
    expect(noEventsFoundMessage('abc')).toBe("No events found with the keyword 'abc'");
  });

  it('fails the whole search when a list holds an element that is not an object', async () => {
    server.answer(({ query }) =>
      jsonAnswer(query.get('past_or_future') === 'future' ? [coming, 'x'] : [past]),
    );
    expect(slugs(await repository.searchEvents('abc', true))).toBe(unexpectedErrorMessage);
  });
});

describe('fetchEvent', () => {
  const details = { ...eventFieldsJson({ slug: 'the-event' }), '0': cardJson() };

  it('asks for the slug percent-encoded and gives the one event', async () => {
    server.answer(() => jsonAnswer(details));
    const result = await repository.fetchEvent('the-event');
    expect(slugs(result)).toEqual(['the-event']);
    expect(server.requests.map(({ url }) => url)).toEqual(['/api/events/api/event/the-event']);
  });

  it.each([
    ['a/b', '/api/events/api/event/a%2Fb'],
    ['x?limit=1#top', '/api/events/api/event/x%3Flimit%3D1%23top'],
    ['../events', '/api/events/api/event/..%2Fevents'],
    ['é vs ü', '/api/events/api/event/%C3%A9%20vs%20%C3%BC'],
  ])('keeps the slug %j inside one path segment', async (slug, url) => {
    server.answer(() => jsonAnswer(details));
    await repository.fetchEvent(slug);
    expect(server.requests.map((request) => request.url)).toEqual([url]);
  });

  it.each(['', '.', '..'])('asks nothing for the slug %j, which names no event', async (slug) => {
    expect(slugs(await repository.fetchEvent(slug))).toBe(unexpectedErrorMessage);
    expect(server.requests).toEqual([]);
  });

  it.each([404, 500])('with %i fails with the status in its message', async (status) => {
    server.answer(() => jsonAnswer({ error: 'no' }, status));
    expect(slugs(await repository.fetchEvent('x'))).toBe(eventNotRetrievedMessage(status));
    expect(eventNotRetrievedMessage(404)).toBe('Error 404: Event could not be retrieved');
    expect(crashReportTool.reports).toEqual([]);
  });

  it.each([
    ['a details object without "0"', jsonAnswer(eventFieldsJson())],
    ['a list instead of an object', jsonAnswer([details])],
    ['a dropped connection', 'drop' as const],
  ])('reports %s without data and fails with the general message', async (_name, answer) => {
    server.answer(() => answer);
    expect(slugs(await repository.fetchEvent('x'))).toBe(unexpectedErrorMessage);
    expect(crashReportTool.filedWithData).toEqual([
      { reason: 'Event mapping', data: undefined, fatal: false },
    ]);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('without a network', () => {
  const details = { ...eventFieldsJson({ slug: 'the-event' }), '0': cardJson() };
  const noAnswer = () => server.answer(() => 'drop');

  it.each<[string, 'upcoming-events' | 'recent-results', () => Promise<unknown>]>([
    ['the upcoming list', 'upcoming-events', () => repository.fetch()],
    ['the recent results', 'recent-results', () => repository.searchEvents('', false)],
  ])(
    'shows %s that last arrived, with its notice until an answer comes',
    async (_name, key, load) => {
      server.answer(() => jsonAnswer([coming, { slug: 'broken' }, past]));
      await load();
      noAnswer();

      expect(slugs((await load()) as never)).toEqual(['coming-event', 'past-event']);
      expect(offlineNotice.keptAt(key)).toBeInstanceOf(Date);

      server.answer(() => jsonAnswer([past]));
      expect(slugs((await load()) as never)).toEqual(['past-event']);
      expect(offlineNotice.keptAt(key)).toBeUndefined();
    },
  );

  it('shows each event screen that arrived, by its slug', async () => {
    server.answer(() => jsonAnswer(details));
    await repository.fetchEvent('the-event');
    noAnswer();

    expect(slugs(await repository.fetchEvent('the-event'))).toEqual(['the-event']);
    expect(offlineNotice.keptAt('event/the-event')).toBeInstanceOf(Date);
    expect(slugs(await repository.fetchEvent('another-event'))).toBe(unexpectedErrorMessage);
    expect(offlineNotice.keptAt('event/another-event')).toBeUndefined();
  });

  it('keeps the failure text of an error status, though an answer is kept', async () => {
    server.answer(() => jsonAnswer([coming]));
    await repository.fetch();
    server.answer(() => jsonAnswer(details));
    await repository.fetchEvent('the-event');
    server.answer(() => jsonAnswer({}, 503));

    expect(slugs(await repository.fetch())).toBe(eventsNotRetrievedMessage);
    expect(slugs(await repository.fetchEvent('the-event'))).toBe(eventNotRetrievedMessage(503));
    expect(offlineNotice.keptAt('upcoming-events')).toBeUndefined();
  });

  it('keeps no search for words', async () => {
    server.answer(() => jsonAnswer([past]));
    await repository.searchEvents('smith', true);
    noAnswer();

    expect(slugs(await repository.searchEvents('smith', true))).toBe(unexpectedErrorMessage);
    expect(slugs(await repository.searchEvents('', false))).toBe(unexpectedErrorMessage);
  });
});
