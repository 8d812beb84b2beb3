/**
 * The article's drawing (its body blocks, players, tweets) is a chunk of its own, so that the
 * news tab's first paint doesn't wait for it.
 */
export const loadArticleView = () => import('./article-view.tsx');

// Idle time may not come on a busy page; the chunk is fetched by then all the same.
const longestIdleWait = 3000;

/**
 * Fetches the article's drawing once the page is idle, so that a tap on a story draws the
 * article at once. Gives the cancel for a screen that goes first.
 */
export function loadArticleViewWhenIdle(): () => void {
  const load = () => void loadArticleView();
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(load, { timeout: longestIdleWait });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(load, longestIdleWait);
  return () => clearTimeout(handle);
}
