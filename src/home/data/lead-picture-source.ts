import { isJsonObject, type JsonObject } from '../../commons/json/json-fields.ts';

/** The feed's items as they came, each an object; anything else in the list is skipped. */
function itemsOf(feed: unknown): JsonObject[] {
  if (!isJsonObject(feed) || !Array.isArray(feed.articles)) return [];
  return feed.articles.filter(isJsonObject);
}

const isVideo = (block: JsonObject | undefined) => block?.type === 'video';

/**
 * The address (without the image refresh query) of the lead picture of the article that the
 * screen at `articlePath` shows, read from the feed as it came, before the app has mapped it:
 * the article is the first whose link holds the path, and its lead picture the first image of
 * the body as drawn, whose first block goes when a video stands second (as a linked video
 * does). Undefined when there is none. This is a guess that lets the picture be asked for
 * early: where the app reads the feed otherwise (it leaves out a malformed item or block), the
 * cost is a picture asked for that isn't drawn.
 */
export function leadPictureSource(feed: unknown, articlePath: string): string | undefined {
  const article = itemsOf(feed).find(
    (item) => typeof item.link === 'string' && item.link.includes(articlePath),
  );
  if (article === undefined || !Array.isArray(article.content)) return undefined;
  const blocks = article.content.filter(isJsonObject);
  const videoSecond = typeof article.linkedVideo === 'string' || isVideo(blocks[1]);
  for (const block of blocks.slice(videoSecond ? 1 : 0)) {
    if (block.type === 'image' && typeof block.src === 'string') return block.src;
  }
  return undefined;
}
