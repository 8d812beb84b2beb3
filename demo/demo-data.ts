import { ArticleKit } from './article-kit.ts';
import { buildArticles } from './demo-articles.ts';
import { DemoCalendar } from './demo-calendar.ts';
import type { DemoArticle, DemoInstagramPost, DemoMedia, DemoTweet } from './demo-feed-model.ts';
import type { DemoEvent, DemoFighter, DemoRanking } from './demo-model.ts';
import { buildRoster, withUnscheduledRankings } from './demo-roster.ts';
import { buildSchedule } from './demo-schedule.ts';
import { SeededRandom } from './seeded-random.ts';

/** Everything the demo back end serves, for one day. */
export interface DemoData {
  readonly calendar: DemoCalendar;
  readonly roster: readonly DemoFighter[];
  readonly fightersBySlug: ReadonlyMap<string, DemoFighter>;
  /** In date order, oldest first. */
  readonly events: readonly DemoEvent[];
  readonly eventsBySlug: ReadonlyMap<string, DemoEvent>;
  readonly rankings: readonly DemoRanking[];
  /** Newest first, as the feed lists them. */
  readonly articles: readonly DemoArticle[];
  readonly articlesBySlug: ReadonlyMap<string, DemoArticle>;
  readonly tweets: ReadonlyMap<string, DemoTweet>;
  readonly instagramPosts: ReadonlyMap<string, DemoInstagramPost>;
  readonly videos: ReadonlyMap<string, DemoMedia>;
  readonly radioEpisodes: ReadonlyMap<string, DemoMedia>;
}

/** One seed for every day: names, results and slugs stay the same, only the dates move with today. */
const SEED = 0x4b6f7276;

let cache: { readonly dayKey: string; readonly data: DemoData } | undefined;

function generate(calendar: DemoCalendar): DemoData {
  const random = new SeededRandom(SEED);
  const roster = buildRoster(random.fork('roster'));
  const { events, rankings } = buildSchedule(roster, random.fork('schedule'), calendar);
  const kit = new ArticleKit(random.fork('articles'), calendar);
  const articles = buildArticles(kit, events, rankings);
  return {
    calendar,
    roster,
    fightersBySlug: new Map(roster.map((fighter) => [fighter.slug, fighter])),
    events,
    eventsBySlug: new Map(events.map((event) => [event.slug, event])),
    rankings: withUnscheduledRankings(rankings, roster),
    articles,
    articlesBySlug: new Map(articles.map((article) => [article.slug, article])),
    tweets: kit.tweets,
    instagramPosts: kit.instagramPosts,
    videos: kit.videos,
    radioEpisodes: kit.radioEpisodes,
  };
}

/** The data for the day of `today`, generated once per day. */
export function demoDataFor(today: Date): DemoData {
  const calendar = new DemoCalendar(today);
  if (cache?.dayKey !== calendar.dayKey)
    cache = { dayKey: calendar.dayKey, data: generate(calendar) };
  return cache.data;
}
