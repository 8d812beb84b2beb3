/*
 * Turns the demo's articles into the JSON document of the news feed. feedDocument sends the
 * articles one by one through feedArticleJson, which formats the date and makes the article's link
 * absolute, while blockJson does the same for addresses inside the content blocks.
 */
import { DemoCalendar } from './demo-calendar.ts';
import type { DemoArticle, FeedBlock, ParagraphRun } from './demo-feed-model.ts';

/** The site's own addresses are kept relative; the feed writes them for the host that asked. */
export const absoluteUrl = (origin: string, address: string): string =>
  address.startsWith('/') ? origin + address : address;

const runJson = (origin: string, run: ParagraphRun): ParagraphRun =>
  run.link === undefined ? run : { text: run.text, link: absoluteUrl(origin, run.link) };

function blockJson(origin: string, block: FeedBlock): FeedBlock {
  switch (block.type) {
    case 'paragraph':
    case 'Paragraph':
      // Copies the block and its linked runs, so the article passed in stays unchanged. The type
      // goes out as spelled, capital letter included.
      return { ...block, data: block.data.map((run) => runJson(origin, run)) };
    case 'image':
    case 'video':
    case 'radio':
    case 'instagram-post':
      return { ...block, src: absoluteUrl(origin, block.src) };
    // Other types, such as polls, pass through as they are; a new block type that holds an address
    // needs its own case above.
    default:
      return block;
  }
}

export interface FeedArticleJson {
  readonly author: string;
  readonly description: string;
  readonly link: string;
  readonly publisher: string;
  readonly shortTitle: string;
  readonly title: string;
  readonly modified: string;
  readonly content: readonly FeedBlock[];
  /**
   * Left out when the article has it undefined; null is written as null.
   */
  readonly linkedVideo?: string | null;
}

export function feedArticleJson(origin: string, article: DemoArticle): FeedArticleJson {
  return {
    author: article.author,
    description: article.description,
    link: absoluteUrl(origin, article.link),
    publisher: article.publisher,
    shortTitle: article.shortTitle,
    title: article.title,
    modified: DemoCalendar.dateTimeWithOffset(article.modified),
    content: article.content.map((block) => blockJson(origin, block)),
    ...(article.linkedVideo === undefined ? {} : { linkedVideo: article.linkedVideo }),
  };
}

export function feedDocument(
  origin: string,
  articles: readonly DemoArticle[],
): { articles: FeedArticleJson[] } {
  return { articles: articles.map((article) => feedArticleJson(origin, article)) };
}
