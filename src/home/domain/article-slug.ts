import { decodeSegment } from '../../commons/url/decode-segment.ts';

/**
 * The slug of an article link (an address, or a path as the feed writes its own links): its last
 * non-empty path segment, decoded once; the query and the fragment play no part. Empty for a
 * link without any path segment, or one that is no address at all.
 */
export function articleSlug(link: string): string {
  let path: string;
  try {
    path = new URL(link, 'https://article.invalid/').pathname;
  } catch {
    return '';
  }
  const last = path.split('/').findLast((segment) => segment !== '');
  return last === undefined ? '' : decodeSegment(last);
}
