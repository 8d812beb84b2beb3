import { isJsonObject, type JsonObject } from '../../commons/json/json-fields.ts';

/** The feed's items as they came, each an object; anything else in the list is skipped. */
function itemsOf(feed: unknown): JsonObject[] {
  if (!isJsonObject(feed) || !Array.isArray(feed.articles)) return [];
  return feed.articles.filter(isJsonObject);
}

const isVideo = (block: JsonObject | undefined) => block?.type === 'video';

/** The first image block's address among `blocks`. */
function firstPictureOf(blocks: readonly JsonObject[]): string | undefined {
  for (const block of blocks) {
    if (block.type === 'image' && typeof block.src === 'string') return block.src;
  }
  return undefined;
}

/**
 * The address (without the image refresh query) of the news tab's LCP image, read from the
 * feed as it came: the first story's first image. Undefined when it has none. A guess, as below.
 */
export function newsLcpImageSource(feed: unknown): string | undefined {
  const [story] = itemsOf(feed);
  if (story === undefined || !Array.isArray(story.content)) return undefined;
  return firstPictureOf(story.content.filter(isJsonObject));
}

/**
 * The address (without the image refresh query) of the LCP image of the article that the
 * screen at `articlePath` shows, read from the feed as it came, before the app has mapped it:
 * the article is the first whose link holds the path, and its LCP image the first image of
 * the body as drawn, whose first block goes when a video stands second (as a linked video
 * does). Undefined when there is none. This is a guess that lets the picture be asked for
 * early: where the app reads the feed otherwise (it leaves out a malformed item or block), the
 * cost is a picture asked for that isn't drawn.
 */
export function articleLcpImageSource(feed: unknown, articlePath: string): string | undefined {
  const article = itemsOf(feed).find(
    (item) => typeof item.link === 'string' && item.link.includes(articlePath),
  );
  if (article === undefined || !Array.isArray(article.content)) return undefined;
  const blocks = article.content.filter(isJsonObject);
  const videoSecond = typeof article.linkedVideo === 'string' || isVideo(blocks[1]);
  return firstPictureOf(blocks.slice(videoSecond ? 1 : 0));
}
