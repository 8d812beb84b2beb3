// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivityHelper } from '../../clean-ui/test-support/fake-connectivity-helper.ts';
import type { Result } from '../../commons/foundation/result.ts';
import { FetchHttpHelper } from '../../commons/helpers/http-helper/fetch-http-helper.ts';
import { HttpConstants } from '../../commons/helpers/http-helper/http-constants.ts';
import {
  jsonAnswer,
  startJsonServer,
  type JsonServer,
  type ServerAnswer,
} from '../../test-support/json-server.ts';
import { OfflineNoticeHelper } from '../../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import { testOfflineAnswers } from '../../test-support/test-answer-cache.ts';
import type { FighterFailure } from '../domain/fighter-failure.ts';
import {
  FightersRemoteRepository,
  fighterNotRetrievedMessage,
} from './fighters-remote-repository.ts';
import { recordMappingReports } from './test-support/mapping-reports.ts';
import { defaultAvatar, fighterJson } from './test-support/fighter-json.ts';
import { unexpectedErrorMessage } from '../../core/unexpected-error-message.ts';

let server: JsonServer;
let http: FetchHttpHelper;
let repository: FightersRemoteRepository;
let offlineNotice: OfflineNoticeHelper;
const reports = recordMappingReports();

beforeAll(async () => {
  server = await startJsonServer();
  http = new FetchHttpHelper(
    new HttpConstants(`${server.origin}/api/`, `${server.origin}/feed`),
    'k',
  );
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  offlineNotice = new OfflineNoticeHelper();
  const { offline } = testOfflineAnswers({
    connectivity: new FakeConnectivityHelper(),
    offlineNotice,
  });
  repository = new FightersRemoteRepository({ http, offline }, defaultAvatar);
});

function serve(answer: ServerAnswer): void {
  server.answer(() => answer);
}

function value<T>(result: Result<FighterFailure, T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${String(result.failure)}`);
  return result.value;
}

function messageOf(result: Result<FighterFailure, unknown>): string | undefined {
  return result.ok ? undefined : result.failure.message;
}

const ranked = (slug: string) => fighterJson.ranked({ slug });

describe('FightersRemoteRepository bounds', () => {
  const many = <T>(count: number, item: (i: number) => T) =>
    Array.from({ length: count }, (_, i) => item(i));

  it('keeps 40 classes of at most 60 fighters, reporting the rest once for the answer', async () => {
    const classes = Object.fromEntries(
      many(45, (i) => [
        `class${i}`,
        fighterJson.ranking(many(i === 0 ? 61 : 2, (f) => ranked(`f${i}-${f}`))),
      ]),
    );
    serve(jsonAnswer({ classes }));

    const rankings = value(await repository.fetch());

    expect(rankings.map(({ fighters }) => fighters.length)).toEqual([60, ...many(39, () => 2)]);
    expect(reports().filed).toEqual([{ reason: 'Answer bound', fatal: false }]);
  });

  it('keeps the 20 hits the search asked for', async () => {
    serve(jsonAnswer(many(25, (i) => fighterJson.searchHit({ slug: `s${i}` }))));
    expect(value(await repository.searchFighters('ab'))).toHaveLength(20);
    expect(reports().filed).toEqual([{ reason: 'Answer bound', fatal: false }]);
  });

  it('keeps 300 rows of a fight history', async () => {
    serve(
      jsonAnswer(fighterJson.details(many(301, (i) => fighterJson.fight({ fight_id: String(i) })))),
    );
    expect(value(await repository.fetchFighterDetails('jo')).fights).toHaveLength(300);
    expect(reports().filed).toEqual([{ reason: 'Answer bound', fatal: false }]);
  });
});

describe('FightersRemoteRepository.fetch', () => {
  it('asks for the rankings without a query and maps each class in answer order', async () => {
    serve(
      jsonAnswer({
        classes: {
          heavyweight: fighterJson.ranking([ranked('big')], { label: 'Heavyweight' }),
          broken: fighterJson.ranking([], { label: undefined }),
          flyweight: fighterJson.ranking([ranked('small'), ranked('smaller')]),
        },
      }),
    );

    const rankings = value(await repository.fetch());

    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /api/rankings/api/ranking',
    ]);
    expect(server.requests[0]?.headers.authorization).toBe('k');
    expect(
      rankings.map(({ key, label, fighters }) => [key, label, fighters.map(({ slug }) => slug)]),
    ).toEqual([
      ['heavyweight', 'Heavyweight', ['big']],
      ['flyweight', 'Flyweight', ['small', 'smaller']],
    ]);
    expect(reports().filed.map(({ reason }) => reason)).toEqual(['Fighters ranking mapping']);
  });

  it('gives an empty list for no classes', async () => {
    serve(jsonAnswer({ classes: {} }));

    expect(value(await repository.fetch())).toEqual([]);
  });
});

describe('FightersRemoteRepository.fetchFighterDetails', () => {
  it('asks for the slug as one path segment and maps the details', async () => {
    serve(jsonAnswer(fighterJson.details([fighterJson.fight()])));

    const details = value(await repository.fetchFighterDetails('ana lima/../x?y'));

    expect(server.requests.map(({ url }) => url)).toEqual([
      '/api/fighters/api/fighter/ana%20lima%2F..%2Fx%3Fy',
    ]);
    expect(details.fights.map(({ title }) => title)).toEqual(['Fight Night 12: Lima vs Pires']);
  });

  it.each(['', '.', '..'])(
    'asks nothing for the slug %j, which names no fighter, and reports it',
    async (slug) => {
      expect(messageOf(await repository.fetchFighterDetails(slug))).toBe(unexpectedErrorMessage);
      expect(server.requests).toEqual([]);
      expect(reports().filed).toEqual([
        { reason: `Fetching fighter ${slug} details`, fatal: false },
      ]);
    },
  );

  it('fails as not retrieved, with the mapper report, when the details do not map', async () => {
    serve(jsonAnswer(fighterJson.details([], { height: 70 })));

    expect(messageOf(await repository.fetchFighterDetails('ana-lima'))).toBe(
      fighterNotRetrievedMessage,
    );
    expect(reports().filed).toEqual([{ reason: 'Mapping fighter details', fatal: false }]);
  });
});

describe('FightersRemoteRepository.searchFighters', () => {
  it('asks for one page by last name with the keywords as typed, in this order', async () => {
    serve(jsonAnswer([]));

    await repository.searchFighters('ab');
    await repository.searchFighters('Ana & Co=1');

    expect(server.requests.map(({ url }) => url)).toEqual([
      '/api/fighters/api/fighters?limit=20&order_by=lname&sort_order=asc&start=0&keywords=ab',
      '/api/fighters/api/fighters?limit=20&order_by=lname&sort_order=asc&start=0&keywords=Ana+%26+Co%3D1',
    ]);
  });

  it('gives the hits that map, in answer order, and leaves out the others', async () => {
    serve(
      jsonAnswer([
        fighterJson.searchHit({ slug: 'one' }),
        fighterJson.searchHit({ fname: undefined }),
        fighterJson.searchHit({ slug: 'three' }),
      ]),
    );

    expect(value(await repository.searchFighters('ab')).map(({ slug }) => slug)).toEqual([
      'one',
      'three',
    ]);
    expect(reports().filed).toEqual([{ reason: 'Fighters search mapping', fatal: false }]);
  });
});

type Operation = [string, () => Promise<Result<FighterFailure, unknown>>, string];

const operations: Operation[] = [
  ['the rankings', () => repository.fetch(), 'Fetching fighters ranking'],
  [
    'the details',
    () => repository.fetchFighterDetails('ana-lima'),
    'Fetching fighter ana-lima details',
  ],
  ['the search', () => repository.searchFighters('ab'), 'Searching fighters'],
];

describe.each(operations)('%s', (_name, operation, reason) => {
  it.each([404, 500, 401])('fails as not retrieved, unreported, on status %i', async (status) => {
    serve(jsonAnswer({ error: 'no' }, status));

    expect(messageOf(await operation())).toBe(fighterNotRetrievedMessage);
    expect(reports().reports).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each<[string, ServerAnswer]>([
    ['no answer at all', 'drop'],
    ['a body that is not JSON', { status: 200, text: '{"classes": ' }],
    ['a body of the wrong shape', jsonAnswer('a text')],
  ])('fails as unexpected, reported under its reason, on %s', async (_case, answer) => {
    serve(answer);

    expect(messageOf(await operation())).toBe(unexpectedErrorMessage);
    expect(reports().filedWithData).toEqual([{ reason, data: undefined, fatal: false }]);
    expect(console.error).toHaveBeenCalledOnce();
  });
});

describe('an element that is not an object', () => {
  it.each<[string, unknown, () => Promise<Result<FighterFailure, unknown>>, string]>([
    [
      'a class value fails the whole rankings',
      { classes: { flyweight: fighterJson.ranking([]), other: 'x' } },
      () => repository.fetch(),
      'Fetching fighters ranking',
    ],
    [
      'a search element fails the whole search',
      [fighterJson.searchHit(), null],
      () => repository.searchFighters('ab'),
      'Searching fighters',
    ],
    [
      '"classes" itself fails the rankings',
      { classes: [fighterJson.ranking([])] },
      () => repository.fetch(),
      'Fetching fighters ranking',
    ],
  ])('%s', async (_name, body, operation, reason) => {
    serve(jsonAnswer(body));

    expect(messageOf(await operation())).toBe(unexpectedErrorMessage);
    expect(reports().filed).toEqual([{ reason, fatal: false }]);
  });
});

describe('without a network', () => {
  const rankingsAnswer = jsonAnswer({
    classes: {
      heavyweight: fighterJson.ranking([ranked('big')]),
      broken: fighterJson.ranking([], { label: undefined }),
    },
  });

  it('shows the rankings that last arrived, of them the classes that mapped, with the notice', async () => {
    serve(rankingsAnswer);
    await repository.fetch();
    serve('drop');

    const kept = value(await repository.fetch());

    expect(kept.map(({ key }) => key)).toEqual(['heavyweight']);
    expect(offlineNotice.keptAt('rankings')).toBeInstanceOf(Date);
    // The class that did not map was reported once, when it arrived.
    expect(reports().filed.map(({ reason }) => reason)).toEqual([
      'Fighters ranking mapping',
      'Fetching fighters ranking',
    ]);
  });

  it('shows each fighter screen that arrived, by its slug, and hides the notice on an answer', async () => {
    serve(jsonAnswer(fighterJson.details([fighterJson.fight()])));
    await repository.fetchFighterDetails('ana-lima');
    serve('drop');

    expect(value(await repository.fetchFighterDetails('ana-lima')).fights).toHaveLength(1);
    expect(offlineNotice.keptAt('fighter/ana-lima')).toBeInstanceOf(Date);
    expect(messageOf(await repository.fetchFighterDetails('jo-pires'))).toBe(
      unexpectedErrorMessage,
    );

    serve(jsonAnswer({}, 404));
    expect(messageOf(await repository.fetchFighterDetails('ana-lima'))).toBe(
      fighterNotRetrievedMessage,
    );
    expect(offlineNotice.keptAt('fighter/ana-lima')).toBeUndefined();
  });

  it('keeps no search', async () => {
    serve(jsonAnswer([fighterJson.searchHit()]));
    await repository.searchFighters('ab');
    serve('drop');

    expect(messageOf(await repository.searchFighters('ab'))).toBe(unexpectedErrorMessage);
  });
});
