/*
 * Turns the generated schedule and rankings into the feed's articles. Events are first split into
 * past and upcoming ones by league, and a fixed list of drafts then picks its fights and fighters
 * from these by position. The kit builds each draft into an article; repeated slugs are dropped,
 * the rest is sorted by modification time, and a last pass links plain stories to one another.
 * That pass comes after the sorting because its links follow the final order.
 */
import type { ArticleDraft, ArticleKit } from './article-kit.ts';
import type { DemoArticle } from './demo-feed-model.ts';
import type { DemoEvent, DemoFight, DemoFighter, DemoRanking } from './demo-model.ts';
import { APEX, TITAN } from './demo-schedule.ts';
import { mainFight, winnerAndLoser } from './fight-words.ts';
import * as features from './feature-articles.ts';
import * as news from './news-articles.ts';

/**
 * Stops the whole build with a message naming what ran short, instead of passing undefined on to a
 * story writer.
 */
function nth<T>(items: readonly T[], index: number, what: string): T {
  const item = items[index];
  if (item === undefined) throw new Error(`The demo schedule has too few ${what}`);
  return item;
}

/**
 * A fight without a result counts as no finish, as does a win by any other method.
 */
const isFinish = (fight: DemoFight): boolean =>
  fight.result?.method === 'KO/TKO' || fight.result?.method === 'Submission';

/**
 * About forty stories drawn from the schedule: the latest results lead, previews and news follow.
 * Every story is written from the same fights, records and rankings that the API serves.
 */
export function buildArticles(
  kit: ArticleKit,
  events: readonly DemoEvent[],
  rankings: readonly DemoRanking[],
): DemoArticle[] {
  // Events arrive oldest first, so reversing puts the latest result at index 0. `filter` has made
  // a new array, so the caller's list keeps its order.
  const past = events.filter((event) => event.isPast).reverse();
  const upcoming = events.filter((event) => !event.isPast);
  const pastApex = past.filter((event) => event.league === APEX);
  const pastTitan = past.filter((event) => event.league === TITAN);
  // At least four fights are required because the headliner's undercard is asked for index 2 after
  // its first fight is dropped: four fights leave indexes 0 to 2.
  const nextApex = upcoming.filter(
    (event) => event.league === APEX && event.cards.flatMap((c) => c.fights).length > 3,
  );
  const nextTitan = upcoming.filter((event) => event.league === TITAN);
  const latest = nth(pastApex, 0, 'past events');
  const previous = nth(pastApex, 1, 'past events');
  const headliner = nth(nextApex, 0, 'upcoming events');
  // Both numbers count from zero: `ranked(1, 1)` is the second fighter of the second ranking.
  const ranked = (classIndex: number, position: number): DemoFighter =>
    nth(nth(rankings, classIndex, 'rankings').fighters, position, 'ranked fighters');
  // Leaves out the first fight of the event, counted across all its cards, so index 0 is the
  // second fight.
  const undercard = (event: DemoEvent, index: number): DemoFight =>
    nth(event.cards.flatMap((card) => card.fights).slice(1), index, 'booked fights');
  const finishes = (event: DemoEvent): DemoFight[] =>
    event.cards.flatMap((card) => card.fights).filter(isFinish);
  const recentFights = past
    .slice(0, 20)
    .flatMap((event) => event.cards.flatMap((card) => card.fights));
  // Without a winner to name, the first fighter of the main fight takes the winner's place.
  const [latestWinner] = winnerAndLoser(mainFight(latest)) ?? mainFight(latest).fighters;
  // Takes the second ranking when the winner belongs to the first one's class, so the winner isn't
  // among those who react. Up to four fighters, at positions 2 to 5, are kept.
  const rivals = nth(
    rankings,
    latestWinner.weightClass === ranked(0, 0).weightClass ? 1 : 0,
    'rankings',
  ).fighters.slice(2, 6);

  // The indexes here set the smallest schedule that works: five past and four upcoming Apex
  // events, two past Titan events, one upcoming, and eleven rankings. One missing entry throws and
  // no article is built, whereas a writer may return null to leave out just its own story.
  const drafts: (ArticleDraft | null)[] = [
    news.recap(kit, latest, 1),
    features.pressConference(kit, headliner, 4),
    news.preview(kit, headliner, 3, true),
    features.gallery(kit, latest, 5),
    features.reactions(kit, mainFight(latest), rivals, 6),
    features.highlightClip(kit, nth(finishes(latest), 0, 'finishes'), 8, true),
    features.fightsToMake(kit, latest, 9),
    features.radioShow(kit, 142, nth(mainFight(headliner).fighters, 0, 'fighters'), 12, true),
    news.booking(kit, undercard(headliner, 2), 14),
    features.trainingCamp(kit, nth(mainFight(headliner).fighters, 1, 'fighters'), 16),
    news.recap(kit, nth(pastTitan, 0, 'Titan events'), 20),
    features.interview(kit, ranked(1, 1), 22, true),
    features.gallery(kit, nth(pastTitan, 0, 'Titan events'), 26),
    news.recap(kit, previous, 30),
    news.weighIns(kit, latest, 32),
    features.gallery(kit, previous, 34),
    news.rematchCall(kit, mainFight(previous), 38),
    features.highlightClip(kit, nth(finishes(previous), 0, 'finishes'), 40, false),
    news.injury(kit, undercard(nth(nextApex, 1, 'upcoming events'), 0), 42),
    features.topFive(kit, nth(rankings, 3, 'rankings'), 44),
    news.preview(kit, nth(nextApex, 1, 'upcoming events'), 50, false),
    news.contract(kit, ranked(5, 2), 54),
    news.recap(kit, nth(pastApex, 2, 'past events'), 60),
    news.booking(kit, undercard(nth(nextApex, 2, 'upcoming events'), 1), 64),
    news.rankingsUpdate(kit, nth(rankings, 0, 'rankings'), 68),
    news.preview(kit, nth(nextTitan, 0, 'Titan events'), 70, false),
    features.bestFinishes(kit, recentFights, 75),
    features.reactions(kit, mainFight(previous), rivals.slice().reverse(), 80),
    features.interview(kit, ranked(9, 1), 90, false),
    news.recap(kit, nth(pastApex, 3, 'past events'), 100),
    news.booking(kit, undercard(nth(nextApex, 3, 'upcoming events'), 0), 110),
    features.topFive(kit, nth(rankings, 8, 'rankings'), 120),
    news.contract(kit, ranked(10, 3), 130),
    news.recap(kit, nth(pastApex, 4, 'past events'), 140),
    news.rankingsUpdate(kit, nth(rankings, 10, 'rankings'), 150),
    features.radioShow(kit, 141, ranked(6, 0), 160, false),
    news.booking(kit, undercard(nth(nextTitan, 0, 'Titan events'), 0), 170),
    news.recap(kit, nth(pastTitan, 1, 'Titan events'), 180),
    news.rematchCall(kit, mainFight(nth(pastApex, 3, 'past events')), 190),
    news.contract(kit, ranked(2, 4), 200),
  ];

  const articles = new Map<string, DemoArticle>();
  for (const draft of drafts) {
    if (draft === null) continue;
    const article = kit.build(draft);
    // When two drafts lead to the same slug, the earlier one in the list stays, which keeps slugs
    // unique for lookups.
    if (!articles.has(article.slug)) articles.set(article.slug, article);
  }
  const newestFirst = [...articles.values()].sort(
    (a, b) => b.modified.getTime() - a.modified.getTime(),
  );
  return withRelatedCoverage(kit, newestFirst);
}

/** Plain stories end with a link to another story in the feed and, now and then, one from the archive. */
function withRelatedCoverage(kit: ArticleKit, articles: readonly DemoArticle[]): DemoArticle[] {
  // Counts as plain a link under `/site/articles/` or one with a digit right after `/site/`, such
  // as a path that begins with a year.
  const plain = articles.filter(
    (article) => article.link.startsWith('/site/articles/') || /^\/site\/\d/.test(article.link),
  );
  return articles.map((article, i) => {
    if (!plain.includes(article)) return article;
    // Takes the next plain story and wraps at the end: of three, the one at index 2 links to (2 +
    // 1) % 3 = 0, the newest.
    const related = plain[(plain.indexOf(article) + 1) % plain.length];
    // A lone plain story would wrap round to itself, so it stays without a link.
    if (related === undefined || related === article) return article;
    const archive =
      i % 3 === 0
        ? [
            ' and, from the archive, ',
            kit.archive('Ten years of Fight Night: an oral history', i % 2 === 0),
          ]
        : [];
    // Returns a copy with one more paragraph, so the articles that other stories are still to link
    // to stay unchanged during the pass.
    return {
      ...article,
      content: [
        ...article.content,
        kit.paragraph('Related coverage: ', kit.article(related), ...archive, '.'),
      ],
    };
  });
}
