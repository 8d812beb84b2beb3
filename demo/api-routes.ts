import type { DemoRoute, RouteRequest } from './demo-route.ts';
import { breakFirst } from './demo-route.ts';
import { DemoResponse } from './demo-response.ts';
import { eventDetailsParts, eventJson } from './events-documents.ts';
import { feedDocument } from './feed-document.ts';
import { fighterDetailsParts, fighterSearchHitJson, rankingsJson } from './fighters-documents.ts';
import { fullName } from './fight-words.ts';
import { matchesKeywords, orderAndPage, readListQuery } from './list-query.ts';
import { withNumberedKeys } from './numbered-keys.ts';
import { fallbackTweet, tweetCardHtml } from './tweet-card.ts';

/** The feed and the JSON API, with their "malformed" forms: one item with a key of the wrong JSON type. */

const feed = ({ origin, data }: RouteRequest): DemoResponse => {
  const document = feedDocument(origin, data.articles);
  return DemoResponse.json(document, () => ({
    articles: breakFirst(document.articles, (article) => ({ ...article, title: 42 })),
  }));
};

const events = ({ url, origin, data }: RouteRequest): DemoResponse => {
  const query = readListQuery(url.searchParams, ['date', 'title', 'id']);
  const matching = data.events.filter(
    (event) =>
      (query.pastOrFuture === undefined || event.isPast === (query.pastOrFuture === 'past')) &&
      matchesKeywords(query.keywords, [
        event.title,
        event.location,
        event.venue,
        event.league.name,
        ...event.cards.flatMap((card) =>
          card.fights.flatMap((fight) => fight.fighters.map(fullName)),
        ),
      ]),
  );
  const page = orderAndPage(matching, query, (event) =>
    query.orderBy === 'date'
      ? event.date.getTime()
      : query.orderBy === 'id'
        ? event.id
        : event.title,
  );
  const document = page.map((event) => eventJson(origin, event));
  return DemoResponse.json(document, () =>
    breakFirst(document, (event) => ({ ...event, id: Number(event.id) })),
  );
};

const eventDetails = ({ origin, data, params }: RouteRequest): DemoResponse => {
  const event = data.eventsBySlug.get(params[0] ?? '');
  if (event === undefined) return DemoResponse.error(404, 'No event has this slug.');
  const { fields, cards } = eventDetailsParts(origin, event);
  const [main, ...preliminary] = cards;
  return DemoResponse.json(withNumberedKeys(fields, cards), () =>
    withNumberedKeys(
      fields,
      main
        ? [
            {
              ...main,
              fights: breakFirst(main.fights, (fight) => ({
                ...fight,
                order: Number(fight.order),
              })),
            },
            ...preliminary,
          ]
        : [],
    ),
  );
};

const rankings = ({ origin, data }: RouteRequest): DemoResponse => {
  const document = rankingsJson(origin, data.rankings);
  return DemoResponse.json(document, () => {
    const [key, first] = Object.entries(document.classes)[0] ?? [];
    if (key === undefined || first === undefined) return document;
    // A string "competitor_id" is an error, not a fallback to "fighter_id".
    const ranking = breakFirst(Object.values(first.ranking), (fighter) => ({
      ...fighter,
      competitor_id: String(fighter.competitor_id ?? fighter.fighter_id),
    }));
    return { classes: { ...document.classes, [key]: { ...first, ranking: { ...ranking } } } };
  });
};

const fighterDetails = ({ origin, data, params }: RouteRequest): DemoResponse => {
  const fighter = data.fightersBySlug.get(params[0] ?? '');
  if (fighter === undefined) return DemoResponse.error(404, 'No fighter has this slug.');
  const { fields, bouts } = fighterDetailsParts(origin, fighter);
  return DemoResponse.json(withNumberedKeys(fields, bouts), () =>
    withNumberedKeys(
      fields,
      breakFirst(bouts, (bout) => ({ ...bout, is_winner: 'yes' })),
    ),
  );
};

const fighterSearch = ({ url, origin, data }: RouteRequest): DemoResponse => {
  const query = readListQuery(url.searchParams, ['lname', 'fname', 'wins']);
  const matching = data.roster.filter((fighter) =>
    matchesKeywords(query.keywords, [
      fighter.fname,
      fighter.lname,
      fighter.nickname ?? '',
      fighter.slug,
    ]),
  );
  const page = orderAndPage(matching, query, (fighter) =>
    query.orderBy === 'wins'
      ? fighter.record.wins
      : query.orderBy === 'fname'
        ? `${fighter.fname} ${fighter.lname}`
        : `${fighter.lname} ${fighter.fname}`,
  );
  const document = page.map((fighter) => fighterSearchHitJson(origin, fighter));
  return DemoResponse.json(document, () =>
    breakFirst(document, (hit) => ({ ...hit, wins: Number(hit.wins) })),
  );
};

const location = (): DemoResponse => {
  const document = {
    status: 'success',
    country: 'United States',
    countryCode: 'US',
    region: 'NV',
    regionName: 'Nevada',
    city: 'Las Vegas',
    timezone: 'America/Los_Angeles',
    query: '203.0.113.7',
  };
  return DemoResponse.json(document, () => ({ ...document, countryCode: 840 }));
};

/** The tweet id is the last piece of a ".../status/<id>" address; anything else has no tweet. */
const oembed = ({ url, data }: RouteRequest): DemoResponse => {
  const address = url.searchParams.get('url');
  if (address === null) return DemoResponse.error(400, 'The "url" query parameter is required.');
  let statusUrl: URL;
  try {
    statusUrl = new URL(address);
  } catch {
    return DemoResponse.error(400, 'The "url" query parameter is not an address.');
  }
  const match = /^\/([A-Za-z0-9_]{1,30})\/status\/(\d{1,25})$/.exec(statusUrl.pathname);
  if (match === null) return DemoResponse.error(404, 'No status found with that ID.');
  const [, screenName = '', id = ''] = match;
  const tweet = data.tweets.get(id) ?? fallbackTweet(id, screenName);
  const document = {
    url: `https://twitter.com/${tweet.handle}/status/${tweet.id}`,
    author_name: tweet.name,
    author_url: `https://twitter.com/${tweet.handle}`,
    html: tweetCardHtml(tweet),
    width: 550,
    height: null,
    type: 'rich',
    cache_age: '3153600000',
    provider_name: 'Twitter',
    provider_url: 'https://twitter.com',
    version: '1.0',
  };
  return DemoResponse.json(document, () => ({ ...document, html: null }));
};

const jsonRoute = (
  pattern: RegExp,
  authorized: boolean,
  respond: DemoRoute['respond'],
): DemoRoute => ({
  pattern,
  authorized,
  corruptible: true,
  respond,
});

export const API_ROUTES: readonly DemoRoute[] = [
  jsonRoute(/^\/rss-feed$/, true, feed),
  jsonRoute(/^\/api\/events\/api\/events$/, true, events),
  jsonRoute(/^\/api\/events\/api\/event\/([^/]+)$/, true, eventDetails),
  jsonRoute(/^\/api\/rankings\/api\/ranking$/, true, rankings),
  jsonRoute(/^\/api\/fighters\/api\/fighter\/([^/]+)$/, true, fighterDetails),
  jsonRoute(/^\/api\/fighters\/api\/fighters$/, true, fighterSearch),
  jsonRoute(/^\/geo\/json$/, false, location),
  jsonRoute(/^\/oembed$/, false, oembed),
];
