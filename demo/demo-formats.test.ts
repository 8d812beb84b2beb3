// @vitest-environment node
import countries from 'i18n-iso-countries';
import { describe, expect, it } from 'vitest';
import { DemoKnownSlugs } from './demo-known-slugs.ts';
import { TEST_TODAY, demoServerFixture } from './demo-test-server.ts';
import { DemoKnownFighters } from './demo-known-fighters.ts';

type Kind = 'string' | 'digits' | 'integer' | 'array' | 'object' | 'string|null';
type Format = Readonly<Record<string, readonly [Kind, 'required' | 'optional']>>;
type Json = Record<string, unknown>;

const req = (kind: Kind) => [kind, 'required'] as const;
const opt = (kind: Kind) => [kind, 'optional'] as const;

function matches(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'digits':
      return typeof value === 'string' && /^\d+$/.test(value);
    case 'integer':
      return Number.isInteger(value);
    case 'array':
      return Array.isArray(value);
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'string|null':
      return value === null || typeof value === 'string';
  }
}

/** Every key of `format` that is present has its JSON type; every required key is present. */
function formatProblems(value: unknown, format: Format, where: string): string[] {
  if (!matches(value, 'object')) return [`${where} is not an object`];
  const object = value as Json;
  return Object.entries(format).flatMap(([key, [kind, need]]) => {
    if (!(key in object)) return need === 'required' ? [`${where}.${key} is missing`] : [];
    return matches(object[key], kind)
      ? []
      : [`${where}.${key} is not ${kind}: ${JSON.stringify(object[key])}`];
  });
}

const ARTICLE: Format = {
  author: req('string'),
  description: req('string'),
  link: req('string'),
  publisher: req('string'),
  shortTitle: req('string'),
  title: req('string'),
  modified: req('string'),
  content: req('array'),
  linkedVideo: opt('string|null'),
};
const BLOCKS: Readonly<Record<string, Format>> = {
  paragraph: { data: req('array') },
  image: { src: req('string'), text: opt('string') },
  video: { src: req('string'), id: opt('string') },
  'video-anyclip': {
    content: req('string'),
    plid: opt('string'),
    pubname: opt('string'),
    widgetname: opt('string'),
  },
  tweet: { src: req('string') },
  'instagram-post': { src: req('string'), text: req('string') },
  title: { data: req('string') },
  list: { items: req('array') },
  radio: { src: req('string') },
};
const RUN: Format = { text: req('string'), link: opt('string') };
const EVENT: Format = {
  title: req('string'),
  slug: req('string'),
  location: req('string'),
  venue: req('string'),
  league: req('string'),
  broadcast: req('string'),
  description: req('string'),
  date: req('string'),
  id: req('digits'),
};
const CARD: Format = {
  id: req('digits'),
  num_fights: req('digits'),
  event_id: req('digits'),
  broadcast: req('string'),
  type: req('string'),
  fights: req('array'),
};
const FIGHT: Format = {
  id: req('digits'),
  event_id: req('digits'),
  card_id: req('digits'),
  order: req('digits'),
  fighters: req('array'),
  winner_id: opt('string|null'),
  method: opt('string|null'),
  rounds: opt('string|null'),
  time: opt('string|null'),
  additional: opt('string|null'),
};
const EVENT_FIGHTER: Format = {
  id: req('string'),
  fname: req('string'),
  lname: req('string'),
  slug: req('string'),
  wins: req('digits'),
  draws: req('digits'),
  losses: req('digits'),
  external_avatar: opt('string|null'),
};
const PROFILE: Format = {
  external_avatar: opt('string|null'),
  fname: req('string'),
  lname: req('string'),
  slug: req('string'),
  weight_class: req('string'),
  birth_country: req('string'),
  wins: req('digits'),
  losses: req('digits'),
  draws: req('digits'),
};
const RANKED_FIGHTER: Format = {
  ...PROFILE,
  competitor: req('string'),
  comment: req('string'),
  nickname: opt('string|null'),
  height: opt('string|null'),
  weight: opt('string|null'),
  reach: opt('string|null'),
  stance: opt('string|null'),
  dob: opt('string|null'),
  birth_city: opt('string|null'),
  birth_state: opt('string|null'),
  active: opt('string|null'),
  fights: req('digits'),
  promotion: opt('string|null'),
};
const DETAILS: Format = {
  ...PROFILE,
  id: req('digits'),
  nickname: req('string'),
  height: opt('string'),
  weight: opt('string'),
  reach: req('string'),
  stance: req('string'),
  dob: req('string'),
  birth_city: req('string'),
  birth_state: req('string'),
  active: req('string'),
};
const HISTORY: Format = {
  fighters: req('array'),
  id: req('digits'),
  fight_id: req('digits'),
  fighter_id: req('digits'),
  is_winner: req('digits'),
  method: req('string'),
  decision: req('string'),
  title: req('string'),
  slug: req('string'),
  location: req('string'),
  venue: req('string'),
  league: req('string'),
  league_logo: req('string'),
  date: req('string'),
  rounds: req('string'),
  time: req('string'),
};

const startOfToday = new Date(
  TEST_TODAY.getFullYear(),
  TEST_TODAY.getMonth(),
  TEST_TODAY.getDate(),
);
/** Dates without a zone are local time; "2025-03-14 20:00:00" has a blank for the "T". */
const parseLocal = (text: string): Date => new Date(text.replace(' ', 'T'));
const englishNames = new Set(Object.values(countries.getNames('en', { select: 'official' })));

describe('the demo back end writes the formats the app reads', () => {
  const server = demoServerFixture();
  const json = async (path: string): Promise<unknown> => {
    const response = await server.get(path);
    expect(response.status, path).toBe(200);
    return response.json();
  };

  it('writes every article and block of the feed in the feed format, with every block type', async () => {
    const { articles } = (await json('/rss-feed')) as { articles: Json[] };
    expect(articles.length).toBeGreaterThanOrEqual(35);
    const blocks = articles.flatMap((article) => article.content as Json[]);
    const problems = [
      ...articles.flatMap((article, i) => formatProblems(article, ARTICLE, `articles[${i}]`)),
      ...blocks.flatMap((block, i) =>
        formatProblems(
          block,
          BLOCKS[String(block.type)] ?? {},
          `block ${i} (${String(block.type)})`,
        ),
      ),
      ...blocks
        .filter((block) => block.type === 'paragraph')
        .flatMap((block) =>
          (block.data as unknown[]).flatMap((run, i) => formatProblems(run, RUN, `run ${i}`)),
        ),
      ...blocks
        .filter((block) => block.type === 'list')
        .flatMap((block) =>
          (block.items as unknown[])
            .filter((item) => typeof item !== 'string')
            .map(() => 'a list item is not a string'),
        ),
    ];
    expect(problems).toEqual([]);
    const types = new Set(blocks.map((block) => block.type));
    expect([...Object.keys(BLOCKS)].filter((type) => !types.has(type))).toEqual([]);
    expect([...types].filter((type) => !(String(type) in BLOCKS)).length).toBeGreaterThanOrEqual(2);
    for (const article of articles) {
      expect(String(article.modified)).toHaveLength(25);
      expect(new Date(String(article.modified)).getTime()).toBeLessThan(startOfToday.getTime());
    }
  });

  it('covers every kind of article and every kind of paragraph link, to slugs the API knows', async () => {
    const { articles } = (await json('/rss-feed')) as { articles: Json[] };
    const blocks = articles.flatMap((article) => article.content as Json[]);
    const links = blocks
      .filter((block) => block.type === 'paragraph')
      .flatMap((block) => (block.data as Json[]).map((run) => run.link))
      .filter((link): link is string => typeof link === 'string')
      .map((link) => new URL(link));
    const heldSlugs = new Set(articles.map((article) => String(article.link).split('/').at(-1)));
    const category = (url: URL): string => url.pathname.split('/').at(-2) ?? '';
    const slug = (url: URL): string => url.pathname.split('/').at(-1) ?? '';
    const captions = blocks.filter((block) => block.type === 'image').map((block) => block.text);

    const coverage = {
      gallery: articles.some((article) => String(article.link).includes('gallery')),
      list: articles.some((article) => String(article.link).includes('/lists/')),
      linkedVideo: articles.some((article) => typeof article.linkedVideo === 'string'),
      nullLinkedVideo: articles.some((article) => article.linkedVideo === null),
      noLinkedVideoKey: articles.some((article) => !('linkedVideo' in article)),
      captionWithCredit: captions.some(
        (text) => typeof text === 'string' && text.includes('(Photo by '),
      ),
      captionWithoutCredit: captions.some(
        (text) => typeof text === 'string' && !text.includes('(Photo by'),
      ),
      imageWithoutCaption: captions.some((text) => text === undefined),
      tweetWithQuery: blocks.some(
        (block) => block.type === 'tweet' && String(block.src).includes('?'),
      ),
      youtubeVideo: blocks.some(
        (block) => block.type === 'video' && String(block.src).includes('youtube.com'),
      ),
      videoFile: blocks.some(
        (block) => block.type === 'video' && String(block.src).endsWith('.mp4'),
      ),
      heldArticleLink: links.some(
        (url) => category(url) === 'articles' && heldSlugs.has(slug(url)),
      ),
      unheldArticleLink: links.some(
        (url) => category(url) === 'articles' && !heldSlugs.has(slug(url)),
      ),
      numberCategoryLink: links.some((url) => /^\d+$/.test(category(url))),
      eventLink: links.some((url) => category(url) === 'events'),
      fighterLink: links.some((url) => category(url) === 'fighters'),
      uploadsLink: links.some((url) => url.pathname.split('/').includes('uploads')),
      outsideLink: links.some((url) => url.origin === 'https://example.com'),
    };
    expect(Object.entries(coverage).filter(([, covered]) => !covered)).toEqual([]);

    const apiPaths = links.flatMap((url) =>
      category(url) === 'events'
        ? [`/api/events/api/event/${slug(url)}`]
        : category(url) === 'fighters'
          ? [`/api/fighters/api/fighter/${slug(url)}`]
          : [],
    );
    const statuses = await Promise.all(
      [...new Set(apiPaths)].map(async (path) => [path, (await server.get(path)).status] as const),
    );
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it.each([
    ['upcoming', 'future', (date: Date) => date >= startOfToday],
    ['past', 'past', (date: Date) => date < startOfToday],
  ] as const)(
    'writes %s events in the list format, numbers as decimal strings',
    async (_name, pastOrFuture, inRange) => {
      const events = (await json(
        `/api/events/api/events?limit=100&order_by=date&sort_order=asc&past_or_future=${pastOrFuture}&cards=true`,
      )) as Json[];
      expect(events.length).toBeGreaterThanOrEqual(24);
      const cards = events.flatMap((event) => event.cards as Json[]);
      const fights = cards.flatMap((card) => card.fights as Json[]);
      const fighters = fights.flatMap((fight) => fight.fighters as Json[]);
      expect([
        ...events.flatMap((event, i) =>
          formatProblems(event, { ...EVENT, cards: req('array') }, `events[${i}]`),
        ),
        ...cards.flatMap((card, i) => formatProblems(card, CARD, `card ${i}`)),
        ...fights.flatMap((fight, i) => formatProblems(fight, FIGHT, `fight ${i}`)),
        ...fighters.flatMap((fighter, i) => formatProblems(fighter, EVENT_FIGHTER, `fighter ${i}`)),
        ...events
          .filter((event) => !inRange(parseLocal(String(event.date))))
          .map((event) => `${String(event.slug)} is dated ${String(event.date)}`),
        ...events
          .filter(
            (event) =>
              !(event.cards as Json[]).some(
                (card) => card.type === 'main' || card.type === 'unknown',
              ),
          )
          .map(() => 'an event without a main card'),
      ]).toEqual([]);
      expect(cards.some((card) => card.type === 'preliminary')).toBe(true);
      expect(
        fighters.some(
          (fighter) =>
            typeof fighter.external_avatar === 'string' && fighter.external_avatar !== '',
        ),
      ).toBe(true);
      expect(fighters.some((fighter) => !fighter.external_avatar)).toBe(true);
      const decided = fights.filter(
        (fight) => typeof fight.winner_id === 'string' && fight.winner_id !== '0',
      );
      if (pastOrFuture === 'past') {
        expect(decided.length).toBeGreaterThan(fights.length * 0.9);
        expect(
          decided.every((fight) =>
            (fight.fighters as Json[]).some((fighter) => fighter.id === fight.winner_id),
          ),
        ).toBe(true);
        expect(fights.every((fight) => typeof fight.method === 'string')).toBe(true);
        // One league keeps no round or time for a submission; every other result has both.
        const untimed = fights.filter(
          (fight) => typeof fight.rounds !== 'string' || typeof fight.time !== 'string',
        );
        expect(untimed.length).toBeGreaterThan(0);
        expect(untimed.every((fight) => /^Submission \(/.test(String(fight.method)))).toBe(true);
        expect(fights.some((fight) => String(fight.method).startsWith('Draw'))).toBe(true);
        expect(fights.some((fight) => fight.method === 'Decision' && fight.additional)).toBe(true);
      } else {
        expect(decided).toEqual([]);
      }
    },
  );

  it('writes event details with the main card under "0" and preliminary cards under "1" to "4"', async () => {
    const details = (await json(`/api/events/api/event/${DemoKnownSlugs.upcomingEvent}`)) as Json;
    expect(formatProblems(details, EVENT, 'details')).toEqual([]);
    expect(details).not.toHaveProperty('cards');
    const numbered = Object.keys(details).filter((key) => /^\d+$/.test(key));
    expect(numbered).toEqual(['0', '1', '2'].slice(0, numbered.length));
    expect(numbered.length).toBeGreaterThanOrEqual(2);
    expect(numbered.flatMap((key) => formatProblems(details[key], CARD, `card ${key}`))).toEqual(
      [],
    );
    expect((details['0'] as Json).type).toBe('main');
  });

  it('writes a dozen ranked weight classes of fighters born in countries with English names', async () => {
    const { classes } = (await json('/api/rankings/api/ranking')) as {
      classes: Record<string, Json>;
    };
    const { [DemoKnownFighters.singleFighterClass]: singleFighterClass, ...scheduled } = classes;
    const rankings = Object.values(scheduled);
    expect(rankings.length).toBe(12);
    // The unscheduled class holds its one fighter, and an entry that lacks "comment".
    expect(
      (Object.values(singleFighterClass?.ranking as Json) as Json[]).map((fighter) => [
        fighter.slug,
        'comment' in fighter,
      ]),
    ).toEqual([
      [DemoKnownFighters.alone, true],
      [DemoKnownFighters.malformedRanked, false],
    ]);
    const fighters = rankings.flatMap(
      (ranking) => Object.values(ranking.ranking as Json) as Json[],
    );
    expect([
      ...rankings.flatMap((ranking, i) =>
        formatProblems(ranking, { label: req('string'), ranking: req('object') }, `class ${i}`),
      ),
      ...fighters.flatMap((fighter, i) => formatProblems(fighter, RANKED_FIGHTER, `ranked ${i}`)),
      ...fighters
        .filter(
          (fighter) =>
            !(
              Number.isInteger(fighter.competitor_id) ||
              (fighter.competitor_id === undefined && /^\d+$/.test(String(fighter.fighter_id)))
            ),
        )
        .map(
          (fighter) =>
            `${String(fighter.slug)} has neither an integer competitor_id nor a fighter_id`,
        ),
      ...fighters
        .filter((fighter) => !englishNames.has(String(fighter.birth_country)))
        .map((fighter) => `unknown country ${String(fighter.birth_country)}`),
    ]).toEqual([]);
    expect(fighters.some((fighter) => fighter.competitor_id === undefined)).toBe(true);
  });

  it('writes fighter details whose past bouts have results and whose later bouts are bookings', async () => {
    const { classes } = (await json('/api/rankings/api/ranking')) as {
      classes: Record<string, { ranking: Record<string, Json> }>;
    };
    // The fighter of the unscheduled class has no bouts yet.
    const slugs = Object.entries(classes)
      .filter(([key]) => key !== DemoKnownFighters.singleFighterClass)
      .flatMap(([, ranking]) =>
        Object.values(ranking.ranking)
          .slice(0, 3)
          .map((fighter) => String(fighter.slug)),
      );
    for (const slug of slugs) {
      const details = (await json(`/api/fighters/api/fighter/${slug}`)) as Json;
      // Bouts called off before they got a date have a null one.
      const bouts = Object.values(details).filter(
        (value): value is Json =>
          matches(value, 'object') &&
          (value as Json).fight_id != null &&
          (value as Json).date !== null,
      );
      expect(bouts.length, slug).toBeGreaterThan(0);
      expect([
        ...formatProblems(details, DETAILS, slug),
        ...bouts.flatMap((bout, i) => formatProblems(bout, HISTORY, `${slug} bout ${i}`)),
        ...bouts.flatMap((bout) =>
          (bout.fighters as Json[]).flatMap((fighter) =>
            formatProblems(
              fighter,
              { fname: req('string'), lname: req('string'), fighter_id: req('digits') },
              slug,
            ),
          ),
        ),
        ...bouts
          .filter((bout) => parseLocal(String(bout.date)) < startOfToday !== (bout.method !== ''))
          .map(
            (bout) => `${slug}: bout of ${String(bout.date)} with method "${String(bout.method)}"`,
          ),
      ]).toEqual([]);
    }
  });

  it('writes fighter search hits in the search format', async () => {
    const hits = (await json(
      '/api/fighters/api/fighters?limit=20&order_by=lname&sort_order=asc&start=0&keywords=',
    )) as Json[];
    expect(hits).toHaveLength(20);
    expect(hits.flatMap((hit, i) => formatProblems(hit, PROFILE, `hit ${i}`))).toEqual([]);
  });

  it('answers the geolocation request from the United States', async () => {
    const location = (await json('/geo/json')) as Json;
    expect(
      formatProblems(
        location,
        { country: req('string'), countryCode: req('string'), region: req('string') },
        'location',
      ),
    ).toEqual([]);
    expect(location).toMatchObject({ country: 'United States', countryCode: 'US' });
  });

  it('answers the oEmbed request of every tweet of the feed with a self-contained card', async () => {
    const { articles } = (await json('/rss-feed')) as { articles: Json[] };
    const ids = articles
      .flatMap((article) => article.content as Json[])
      .filter((block) => block.type === 'tweet')
      .map((block) => String(block.src).split('?')[0]?.split('/').at(-1));
    for (const id of ids) {
      const query = new URLSearchParams({
        url: `https://twitter.com/Interior/status/${String(id)}`,
        align: 'center',
      });
      const tweet = (await json(`/oembed?${query.toString()}`)) as Json;
      expect(
        formatProblems(
          tweet,
          {
            html: req('string'),
            url: req('string'),
            author_name: req('string'),
            author_url: req('string'),
          },
          'tweet',
        ),
      ).toEqual([]);
      expect(String(tweet.html)).toMatch(/^<blockquote/);
      expect(String(tweet.html)).not.toMatch(/<script|src="http/);
    }
  });
});
