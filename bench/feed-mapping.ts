/**
 * Mapping the articles feed against `JSON.parse` of the same text: a feed of about 5 MB shaped
 * like the demo's (plain, gallery and list articles; every block kind, unknown kinds included),
 * parsed alone and parsed then mapped, timed alternately in one run.
 */
import { ArticleMapper } from '../src/home/data/article-mapper.ts';
import { Injector } from '../src/commons/helpers/injector/injector.ts';
import type { CrashError } from '../src/crash-report-tool/crash-error.ts';
import { CrashReportTool } from '../src/crash-report-tool/crash-report-tool.ts';
import { sideBySide } from './side-by-side.ts';

const targetBytes = 5 * 1024 * 1024;
const warmUpRounds = 5;
const measuredRounds = 21;

/** mulberry32: the same feed on every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seeded(20250301);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
const words = [
  'champion',
  'contender',
  'knockout',
  'submission',
  'decision',
  'round',
  'cage',
  'striking',
  'grappling',
  'takedown',
  'camp',
  'weigh-in',
  'rematch',
  'title',
  'bout',
  'card',
  'fighter',
  'record',
  'streak',
  'finish',
  'jab',
  'clinch',
  'guard',
  'scramble',
  'referee',
  'judges',
];
const sentence = (length: number) =>
  Array.from({ length }, () => pick(words))
    .join(' ')
    .replace(/^./, (c) => c.toUpperCase()) + '.';
const slug = () => Array.from({ length: 5 }, () => pick(words)).join('-');

function paragraph(): object {
  const data: object[] = [{ text: `${sentence(18)} ${sentence(14)} ` }];
  if (random() < 0.4) data.push({ text: sentence(3), link: `/site/fighters/${slug()}` });
  if (random() < 0.5) data.push({ text: ` ${sentence(20)}` });
  return { type: 'paragraph', data };
}

const image = () => ({
  type: 'image',
  src: `/images/articles/${slug()}.jpg`,
  ...(random() < 0.8 ? { text: `${sentence(12)} (Jane Roe/Korvex Images)` } : {}),
});

const embeds: (() => object)[] = [
  () => ({
    type: 'tweet',
    src: `https://twitter.com/korvex/status/${Math.floor(random() * 1e15)}?s=20`,
  }),
  () => ({
    type: 'instagram-post',
    src: `https://www.instagram.com/p/${slug()}/`,
    text: sentence(10),
  }),
  () => ({ type: 'video', src: `/videos/${slug()}.mp4`, id: slug() }),
  () => ({
    type: 'video-anyclip',
    content: `<div id="${slug()}"></div>`,
    plid: '1',
    pubname: 'korvex',
    widgetname: 'w',
  }),
  () => ({ type: 'radio', src: `/players/radio/${slug()}` }),
  () => ({ type: 'poll', question: sentence(8), options: [sentence(2), sentence(2)] }),
  () => ({ type: 'Paragraph', data: [{ text: sentence(10) }] }),
];

function body(kind: 'articles' | 'gallery' | 'lists'): object[] {
  switch (kind) {
    case 'gallery':
      return [paragraph(), ...Array.from({ length: 8 + Math.floor(random() * 10) }, image)];
    case 'lists':
      return Array.from({ length: 5 + Math.floor(random() * 6) }, (_, i) => [
        { type: 'title', data: `${i + 1}. ${sentence(5)}` },
        image(),
        paragraph(),
        ...(random() < 0.3
          ? [{ type: 'list', items: [sentence(4), sentence(4), sentence(4)] }]
          : []),
      ]).flat();
    case 'articles':
      return Array.from({ length: 12 + Math.floor(random() * 20) }, () => {
        const roll = random();
        return roll < 0.75 ? paragraph() : roll < 0.88 ? image() : pick(embeds)();
      });
  }
}

function article(index: number): object {
  const kind = pick(['articles', 'articles', 'articles', 'gallery', 'lists'] as const);
  const linkedVideo =
    random() < 0.2 ? { linkedVideo: slug() } : random() < 0.5 ? { linkedVideo: null } : {};
  return {
    author: pick(['Jordan Hale', 'Priya Natarajan', 'Mike Kowalski', 'Ana Ruiz']),
    description: sentence(22),
    link: `/site/${kind}/${slug()}-${index}`,
    publisher: 'Korvex MMA',
    shortTitle: sentence(5),
    title: sentence(11),
    modified: new Date(Date.UTC(2025, 2, 1) - index * 3_600_000)
      .toISOString()
      .replace('Z', '+00:00'),
    content: body(kind),
    ...linkedVideo,
  };
}

function feedText(): string {
  const articles: object[] = [];
  let bytes = 0;
  while (bytes < targetBytes) {
    const next = article(articles.length);
    bytes += JSON.stringify(next).length + 1;
    articles.push(next);
  }
  return JSON.stringify({ articles });
}

class CountingCrashReportTool extends CrashReportTool {
  count = 0;
  override async init(): Promise<void> {}
  override async report(_error: CrashError) {
    this.count++;
    return undefined;
  }
}

export function feedMappingBenchmark(): void {
  const crashReportTool = new CountingCrashReportTool();
  Injector.build().registerSingleton(CrashReportTool, crashReportTool);
  const mapper = new ArticleMapper('/6499/bench/korvex');
  const text = feedText();

  const parse = () => JSON.parse(text) as { articles: unknown[] };
  const parseAndMap = () => parse().articles.map((json) => mapper.fromJson(json));
  const sample = parseAndMap();

  const [parseMs = NaN, parseAndMapMs = NaN] = sideBySide([parse, parseAndMap], {
    warmUpRounds,
    measuredRounds,
  });
  const blocks = sample.reduce((sum, mapped) => sum + (mapped?.contents.length ?? 0), 0);
  const megabytes = (text.length / 1024 / 1024).toFixed(2);
  const ratio = parseAndMapMs / parseMs;
  console.log('feed-mapping');
  console.log(
    `  feed: ${megabytes} MB, ${sample.length} articles, ${blocks} blocks after ad insertion, ${crashReportTool.count} mapping reports`,
  );
  console.log(
    `  median of ${measuredRounds} rounds: JSON.parse ${parseMs.toFixed(1)} ms, parse + map ${parseAndMapMs.toFixed(1)} ms`,
  );
  console.log(
    `  ratio parse + map / parse: ${ratio.toFixed(2)} (the mapping alone costs ${(ratio - 1).toFixed(2)} of a parse)`,
  );
}
