/**
 * A tweet's frame takes the height of the tweet inside it. The frame's document can't be measured
 * from the app (it has an origin of its own), so it measures itself and posts its height to the
 * app; the app listens only to that frame.
 */

/** The key of the height in the frame's message. */
const heightKey = 'korvexTweetHeight';

/** The frame's height bounds: a tweet is never a sliver, nor taller than a screen or so. */
export const tweetFrameMinHeight = 120;
export const tweetFrameMaxHeight = 900;

/**
 * Posts the document's height to the app whenever it changes (the tweet's own script redraws it
 * as it loads). The page's policy allows it by the hash of this exact text.
 */
export const tweetHeightScript =
  'new ResizeObserver(function () {' +
  ` parent.postMessage({ ${heightKey}: document.documentElement.getBoundingClientRect().height }, '*');` +
  ' }).observe(document.documentElement);';

/** The frame's document: the tweet's HTML, then the script that reports its height. */
export function tweetDocument(tweetHtml: string): string {
  return `${tweetHtml}<script>${tweetHeightScript}</script>`;
}

/** The frame height a message asks for, within the bounds; absent for any other message. */
export function reportedTweetHeight(message: unknown): number | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const height: unknown = (message as Record<string, unknown>)[heightKey];
  if (typeof height !== 'number' || !Number.isFinite(height)) return undefined;
  return Math.min(tweetFrameMaxHeight, Math.max(tweetFrameMinHeight, Math.ceil(height)));
}
