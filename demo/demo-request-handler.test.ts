// @vitest-environment node
import { readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { clearDemoFaults, setDemoFault, type DemoFault } from './demo-faults.ts';
import { DemoKnownSlugs } from './demo-known-slugs.ts';
import { TEST_AUTHORIZATION, TEST_TODAY, demoServerFixture } from './demo-test-server.ts';
import { startDemoServer } from './standalone-server.ts';

/**
 * Loose shape for parsed JSON. Property values stay `unknown`, so each test must cast or convert a
 * field before using it.
 */
type Json = Record<string, unknown>;

const server = demoServerFixture();
/**
 * Fetches a path that must succeed. A status other than 200 fails here with the path as the
 * message, before the body is parsed. The `Json & Json[]` return type is a cast without a runtime
 * check: it lets callers read the same result as an object (`articles`) or as a list (`map`,
 * `slice`).
 */
const json = async (path: string): Promise<Json & Json[]> => {
  const response = await server.get(path);
  expect(response.status, path).toBe(200);
  return (await response.json()) as Json & Json[];
};
/**
 * Makes names comparable without case or accents. NFD splits an accented letter into its base
 * letter and a combining mark, the replace drops marks from U+0300 to U+036F, and lowercasing
 * comes last: "Hechavarría" becomes "hechavarria". A letter that has no decomposition, such as
 * "ø", stays as it is.
 */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/**
 * Local midnight at the start of the test day, the border between past and future events. An event
 * that began earlier on that day still counts as future, because its date is not before midnight.
 */
const startOfToday = new Date(
  TEST_TODAY.getFullYear(),
  TEST_TODAY.getMonth(),
  TEST_TODAY.getDate(),
);

const PROTECTED = [
  '/rss-feed',
  '/api/events/api/events',
  `/api/events/api/event/${DemoKnownSlugs.upcomingEvent}`,
  '/api/rankings/api/ranking',
  `/api/fighters/api/fighter/${DemoKnownSlugs.fighter}`,
  '/api/fighters/api/fighters?keywords=mou',
];

describe('authorization', () => {
  // Two cases for each protected path, so six paths give twelve tests. `fetch` is called directly
  // because these requests must leave the right header out. The header is omitted rather than
  // passed as undefined, which `fetch` would turn into the text "undefined" and so into a second
  // wrong header.
  it.each(
    PROTECTED.flatMap((path) => [
      [path, 'no header', undefined] as const,
      [path, 'a wrong header', 'wrong'] as const,
    ]),
  )('%s with %s is answered 401', async (path, _case, header) => {
    const response = await fetch(
      server.url + path,
      header === undefined ? {} : { headers: { Authorization: header } },
    );
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ status: 401 });
  });

  // Paths a browser loads by itself, such as pictures, scripts and pages, where no custom header
  // can be added. The `false` passed to `server.get` leaves the Authorization header out, so a
  // route wrongly marked as authorized would answer 401 here.
  it.each([
    '/geo/json',
    '/oembed?url=https%3A%2F%2Ftwitter.com%2FInterior%2Fstatus%2F12345&align=center',
    '/flags/us.svg',
    '/images/default-avatar.svg',
    `/images/fighters/${DemoKnownSlugs.fighter}.svg`,
    '/images/articles/fight-night-weigh-ins.svg',
    '/legal/terms',
    '/legal/privacy',
    '/legal/cookies',
    '/legal/privacy-policy',
    `/site/events/${DemoKnownSlugs.pastEvent}`,
    `/site/fighters/${DemoKnownSlugs.fighter}`,
    `/site/${DemoKnownSlugs.articleNotInFeed}`,
    '/players/radio/141?style=Cover',
    '/players/voltax?playerId=demo-player&contentId=vx1',
    '/anyclip-widget/lre-widget/prod/v1/src/lre.js',
  ])('%s needs no authorization', async (path) => {
    expect((await server.get(path, false)).status).toBe(200);
  });
});

describe('query parameters', () => {
  // The fighters case also sends an empty `keywords`, which must count as no filter: three
  // fighters still come back.
  it.each([
    ['events', '/api/events/api/events?limit=3&past_or_future=past'],
    ['fighters', '/api/fighters/api/fighters?limit=3&keywords='],
  ])('limit caps the %s list', async (_name, path) => {
    expect(await json(path)).toHaveLength(3);
  });

  // `start` counts from zero and applies after sorting. With `start=2&limit=3` the answer holds
  // positions 2, 3 and 4, exactly what `slice(2)` leaves of the first five. Both requests must use
  // the same filter and order for this to hold.
  it('start skips into the ordered list', async () => {
    const all = await json(
      '/api/events/api/events?limit=5&order_by=date&sort_order=desc&past_or_future=past',
    );
    const later = await json(
      '/api/events/api/events?limit=3&start=2&order_by=date&sort_order=desc&past_or_future=past',
    );
    expect(later.map((event) => event.slug)).toEqual(all.slice(2).map((event) => event.slug));
  });

  it.each([
    ['future', 'asc', (date: number, today: number) => date >= today],
    ['past', 'desc', (date: number, today: number) => date < today],
  ] as const)(
    'past_or_future=%s keeps those events, sorted %s by date',
    async (pastOrFuture, sortOrder, inRange) => {
      const events = await json(
        `/api/events/api/events?limit=50&order_by=date&sort_order=${sortOrder}&past_or_future=${pastOrFuture}&cards=true`,
      );
      // Replacing the space with "T" gives the ISO date-time form. Without an offset that form is
      // read as local time, which is also how `startOfToday` is built, so the two can be compared.
      const dates = events.map((event) => new Date(String(event.date).replace(' ', 'T')).getTime());
      // `every` is true for an empty list and an empty list is always sorted, so without this
      // minimum the next two checks could pass on no events at all.
      expect(events.length).toBeGreaterThan(20);
      expect(dates.every((date) => inRange(date, startOfToday.getTime()))).toBe(true);
      // The list is copied before sorting because `sort` works in place; sorting `dates` itself
      // would compare the array with itself.
      expect(dates).toEqual([...dates].sort((a, b) => (sortOrder === 'asc' ? a - b : b - a)));
    },
  );

  it('keywords find events by their fighters and titles, ignoring case and accents', async () => {
    const events = await json(
      '/api/events/api/events?limit=10&past_or_future=future&keywords=HECHAVARRIA',
    );
    expect(events.map((event) => event.slug)).toContain(DemoKnownSlugs.upcomingEvent);
    // Finding the known event isn't enough: every hit must have the keyword in its title or in the
    // name of a fighter on one of its cards. The query is in capitals without an accent, so both
    // sides are compared in folded form.
    for (const event of events) {
      const names = (event.cards as Json[]).flatMap((card) =>
        (card.fights as Json[]).flatMap((fight) =>
          (fight.fighters as Json[]).map((f) => `${String(f.fname)} ${String(f.lname)}`),
        ),
      );
      expect(fold([event.title, ...names].join(' '))).toContain('hechavarria');
    }
  });

  // The keywords are two words, "lucas" and the beginning of a surname, "mou". If matching one
  // word were enough, a fighter found by "mou" alone would fail the check for "lucas". A search
  // without hits is a normal 200 with an empty list, not a 404.
  it('keywords find fighters by name, every word of them', async () => {
    const hits = await json(
      '/api/fighters/api/fighters?limit=20&order_by=lname&sort_order=asc&start=0&keywords=lucas%20mou',
    );
    expect(hits.map((hit) => hit.slug)).toContain(DemoKnownSlugs.fighter);
    expect(
      hits.every((hit) => fold(`${String(hit.fname)} ${String(hit.lname)}`).includes('lucas')),
    ).toBe(true);
    expect(await json('/api/fighters/api/fighters?keywords=zzzz')).toEqual([]);
  });

  // Each query has one bad value: no number, a number above the range, or a word outside the
  // allowed set. The middleware turns the `QueryError` thrown while a route responds into the 400.
  // A limit of 100 is still accepted, as the known-slugs test relies on it.
  it.each(['limit=abc', 'limit=500', 'sort_order=up', 'past_or_future=now', 'order_by=height'])(
    'answers 400 to %s',
    async (query) => {
      expect((await server.get(`/api/events/api/events?${query}`)).status).toBe(400);
    },
  );

  it.each([`/api/events/api/event/no-such-event`, `/api/fighters/api/fighter/no-such-fighter`])(
    'answers 404 to %s',
    async (path) => {
      expect((await server.get(path)).status).toBe(404);
    },
  );
});

describe('known slugs', () => {
  it('holds the articles, events and fighters that browser tests name', async () => {
    const { articles } = await json('/rss-feed');
    // The slug is the last segment of the article's link. The order of the feed is kept, so
    // `slugs[0]` is the newest position in the list that browser tests open first.
    const slugs = (articles as Json[]).map((article) => String(article.link).split('/').at(-1));
    expect(slugs[0]).toBe(DemoKnownSlugs.article);
    expect(slugs).toEqual(
      expect.arrayContaining([
        DemoKnownSlugs.galleryArticle,
        DemoKnownSlugs.listArticle,
        DemoKnownSlugs.linkedVideoArticle,
        DemoKnownSlugs.radioArticle,
      ]),
    );
    expect(slugs).not.toContain(DemoKnownSlugs.articleNotInFeed);
    const upcoming = await json(
      '/api/events/api/events?limit=100&order_by=date&sort_order=asc&past_or_future=future',
    );
    const [past] = await json(
      '/api/events/api/events?limit=1&order_by=date&sort_order=desc&past_or_future=past',
    );
    // Pins positions as well as slugs: the first three upcoming events, the last upcoming one and
    // the latest past one. The event already begun today leads the upcoming list because the
    // border is midnight. `at(-1)` is the last event of all only while no more than 100 are
    // upcoming, the limit asked for above.
    expect([...upcoming.slice(0, 3), upcoming.at(-1), past].map((event) => event?.slug)).toEqual([
      DemoKnownSlugs.eventBegunToday,
      DemoKnownSlugs.eventLaterToday,
      DemoKnownSlugs.upcomingEvent,
      DemoKnownSlugs.eventWithoutFights,
      DemoKnownSlugs.pastEvent,
    ]);
    expect(
      (await json(`/api/fighters/api/fighter/${DemoKnownSlugs.fighter}`)).external_avatar,
    ).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/fighters\//);
    expect(
      (await json(`/api/fighters/api/fighter/${DemoKnownSlugs.fighterWithoutAvatar}`))
        .external_avatar,
    ).toBeFalsy();
    // `Object.keys` returns non-numeric keys in the order they were written, so this checks which
    // weight class the rankings document lists first.
    expect(Object.keys((await json('/api/rankings/api/ranking')).classes as Json)[0]).toBe(
      DemoKnownSlugs.weightClass,
    );
  });
});

describe('fault switch', () => {
  // Faults live in the running server, not in the test, and the tests here share that server.
  // Clearing them after each test keeps a fault from reaching the next one, even when an assertion
  // fails half-way.
  afterEach(() => clearDemoFaults(server.url));

  const feedTitles = async (): Promise<unknown[]> =>
    ((await json('/rss-feed')).articles as Json[]).map((article) => article.title);

  it('answers an injected status with a JSON error until the faults are cleared', async () => {
    await setDemoFault(server.url, { path: '/rss-feed', kind: 'status', status: 503 });
    const response = await server.get('/rss-feed');
    expect(response.status).toBe(503);
    expect(await response.json()).toMatchObject({ status: 503 });
    await clearDemoFaults(server.url);
    expect((await server.get('/rss-feed')).status).toBe(200);
  });

  // `feedTitles` goes through `json`, so the delayed answer must keep its status 200 as well as
  // the same titles in the same order.
  it('answers normally after an injected delay', async () => {
    const before = await feedTitles();
    await setDemoFault(server.url, { path: '/rss-feed', kind: 'delay', delayMs: 20 });
    expect(await feedTitles()).toEqual(before);
  });

  // The headers arrive whole, so `server.get` resolves and the status and length can be read. Only
  // reading the body fails, because the connection closes before the announced number of bytes has
  // come.
  it('cuts the body off half-way, after announcing its full length', async () => {
    await setDemoFault(server.url, { path: '/api/rankings/api/ranking', kind: 'cut' });
    const response = await server.get('/api/rankings/api/ranking');
    expect(Number(response.headers.get('content-length'))).toBeGreaterThan(1000);
    await expect(response.text()).rejects.toThrow();
  });

  // Takes the first value of an array or of an object keyed by name or number, since the documents
  // probed below use both forms.
  const first = (value: unknown): Json => Object.values(value as Json)[0] as Json;
  // Each probe reads one field of the first item in that document's main list, mostly its type
  // rather than its value, so the check doesn't depend on the generated data.
  it.each<[string, (document: Json) => unknown]>([
    ['/rss-feed', (feed) => typeof first(feed.articles).title],
    ['/api/events/api/events', (events) => typeof first(events).id],
    [
      `/api/events/api/event/${DemoKnownSlugs.upcomingEvent}`,
      (event) => typeof first((event['0'] as Json).fights).order,
    ],
    [
      '/api/rankings/api/ranking',
      (rankings) => typeof first(first(rankings.classes).ranking).competitor_id,
    ],
    [
      `/api/fighters/api/fighter/${DemoKnownSlugs.fighter}`,
      (fighter) => (fighter['0'] as Json).is_winner,
    ],
    ['/api/fighters/api/fighters', (hits) => typeof first(hits).wins],
    ['/geo/json', (location) => typeof location.countryCode],
  ])('breaks one item of %s when asked for a malformed answer', async (path, probe) => {
    const normal = await json(path);
    await setDemoFault(server.url, { path, kind: 'malformed' });
    const malformed = await json(path);
    expect(probe(malformed)).not.toEqual(probe(normal));
    // The outer shape must survive, so that a client gets past the top level and meets the broken
    // item. For a list the keys are its indexes: three items must still give "0", "1" and "2".
    expect(Object.keys(malformed)).toEqual(Object.keys(normal));
  });

  it.each<[string, unknown]>([
    ['an unknown kind', { path: '/rss-feed', kind: 'explode' }],
    ['a path the demo does not serve', { path: '/home', kind: 'status' }],
    ['a status that is no error', { path: '/rss-feed', kind: 'status', status: 200 }],
    ['a malformed answer of a picture', { path: '/flags/us.svg', kind: 'malformed' }],
  ])('refuses %s', async (_case, fault) => {
    // The cast lets deliberately invalid faults past the type checker. The client function rejects
    // with an error that contains the server's status, which is what the pattern looks for.
    await expect(setDemoFault(server.url, fault as DemoFault)).rejects.toThrow(/400/);
  });

  it('does not exist unless the server is started with faults', async () => {
    // The shared server has faults switched on, so this test starts its own. Port 0 asks the
    // system for a free port, and `finally` closes the server even when the assertion fails, so it
    // can't keep the process busy.
    const plain = await startDemoServer({
      port: 0,
      host: '127.0.0.1',
      authorization: TEST_AUTHORIZATION,
      faults: false,
      today: TEST_TODAY,
    });
    try {
      await expect(setDemoFault(plain.url, { path: '/rss-feed', kind: 'cut' })).rejects.toThrow(
        /404/,
      );
    } finally {
      plain.server.close();
    }
  });
});

describe('pages and pictures', () => {
  it('answers every address of its own that the feed writes', async () => {
    const feed = await (await server.get('/rss-feed')).text();
    // Searches the raw JSON text, so addresses are found at any depth. The set removes repeats,
    // and the minimum of 100 below keeps the loop from passing on nothing. The addresses are
    // fetched without an Authorization header, as a browser would load them.
    const addresses = new Set(
      [...feed.matchAll(/"(http:\/\/127\.0\.0\.1:\d+\/[^"]*)"/g)].map((match) => match[1] ?? ''),
    );
    expect(addresses.size).toBeGreaterThan(100);
    const failed: string[] = [];
    for (const address of addresses) {
      const response = await fetch(address);
      // Failures are collected instead of asserted one by one, so a single run reports every
      // broken address.
      if (response.status !== 200) failed.push(`${address}: ${response.status}`);
    }
    expect(failed).toEqual([]);
  });

  it('keeps no files under "uploads" but the fight posters', async () => {
    const poster = await server.get('/site/uploads/2025/03/fight-night-poster.svg', false);
    expect(poster.headers.get('content-type')).toBe('image/svg+xml');
    expect((await server.get('/site/uploads/2025/03/fight-card.pdf', false)).status).toBe(404);
  });

  it('serves the flags of the flag-icons package by their file names', async () => {
    const response = await server.get('/flags/br.svg', false);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toBe(
      readFileSync(new URL('../node_modules/flag-icons/flags/4x3/br.svg', import.meta.url), 'utf8'),
    );
    // The encoded slashes keep this a single path segment; a plain "../" would be resolved by the
    // client before sending. The route sees the slashes only after decoding and must still answer
    // 404.
    expect((await server.get('/flags/..%2F..%2Fpackage.json', false)).status).toBe(404);
    expect((await server.get('/flags/zz.svg', false)).status).toBe(404);
  });

  // The second value first closes a quoted attribute and its tag, so it covers text placed inside
  // an attribute as well as between tags.
  it.each([
    ['a site page', `/site/articles/${encodeURIComponent('<script>alert(1)</script>')}`],
    [
      'the Voltax player',
      `/players/voltax?playerId=${encodeURIComponent('"><script>alert(1)</script>')}&contentId=x`,
    ],
  ])('escapes what the address puts into %s', async (_name, path) => {
    const page = await (await server.get(path, false)).text();
    expect(page).not.toContain('<script>alert(1)');
    expect(page).toContain('&lt;script&gt;alert(1)');
  });

  it('writes addresses for a plain host only, whatever the Host header says', async () => {
    // `node:http` sends the Host header exactly as given here. The slash and quote make it fail
    // the pattern in `originOf`, which falls back to "localhost" without a port, hence the
    // expected links.
    const body = await new Promise<string>((resolve, reject) => {
      const { port } = new URL(server.url);
      httpRequest(
        {
          host: '127.0.0.1',
          port,
          path: '/rss-feed',
          headers: { Host: 'evil.example/"><x', Authorization: TEST_AUTHORIZATION },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve(text));
        },
      )
        .on('error', reject)
        .end();
    });
    const { articles } = JSON.parse(body) as { articles: Json[] };
    expect(
      articles.every((article) => String(article.link).startsWith('http://localhost/site/')),
    ).toBe(true);
  });

  it('answers a tweet address without a status id with 404, and no address with 400', async () => {
    expect(
      (
        await server.get(
          `/oembed?url=${encodeURIComponent('https://twitter.com/Interior/status/')}`,
          false,
        )
      ).status,
    ).toBe(404);
    expect((await server.get('/oembed', false)).status).toBe(400);
  });

  // No route matches this path, so the middleware calls `next`, and the 404 comes from what the
  // standalone server runs after it.
  it('hands paths it does not serve to the next handler', async () => {
    expect((await server.get('/home', false)).status).toBe(404);
  });
});

describe('compression', () => {
  /** The raw answer: its headers and its body as it came over the wire, not decoded. */
  function rawGet(
    path: string,
    acceptEncoding?: string,
  ): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
    return new Promise((resolve, reject) => {
      const { port } = new URL(server.url);
      // `fetch` would add its own Accept-Encoding and decode the body, hiding what is tested here.
      // The header is left out when undefined because `node:http` throws on an undefined header
      // value.
      httpRequest(
        {
          host: '127.0.0.1',
          port,
          path,
          headers: {
            Authorization: TEST_AUTHORIZATION,
            ...(acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding }),
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        },
      )
        .on('error', reject)
        .end();
    });
  }

  // The keys are the `sent` values of the cases below; "none" passes the bytes through unchanged.
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };

  // `br;q=0` refuses Brotli outright, so gzip wins there despite its lower weight of 0.5. Without
  // the header, or with "identity", the body goes out uncompressed.
  it.each([
    { what: 'the feed', path: '/rss-feed', accepted: 'gzip, deflate, br', sent: 'br' },
    { what: 'the feed', path: '/rss-feed', accepted: 'gzip', sent: 'gzip' },
    { what: 'the feed', path: '/rss-feed', accepted: 'br;q=0, gzip;q=0.5', sent: 'gzip' },
    { what: 'the feed', path: '/rss-feed', accepted: undefined, sent: 'none' },
    { what: 'the feed', path: '/rss-feed', accepted: 'identity', sent: 'none' },
    {
      what: 'a website page',
      path: `/site/articles/${DemoKnownSlugs.article}`,
      accepted: 'gzip, br',
      sent: 'br',
    },
  ])(
    'sends $what asked with Accept-Encoding "$accepted" as $sent, with the length of what it sends',
    async ({ path, accepted, sent }) => {
      // The uncompressed answer is the reference: decoding the other must give the same text, in
      // less than half the bytes when an encoding was used. `Vary` is expected even on
      // uncompressed answers, so that a cache keeps the variants apart.
      const plain = await rawGet(path);
      const answer = await rawGet(path, accepted);

      expect(answer.headers['content-encoding'] ?? 'none').toBe(sent);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoders[sent]?.(answer.body).toString('utf8')).toBe(plain.body.toString('utf8'));
      if (sent !== 'none') expect(answer.body.length).toBeLessThan(plain.body.length / 2);
    },
  );
});
