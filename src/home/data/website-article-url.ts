import { decodeSegment } from '../../commons/url/decode-segment.ts';

/**
 * The website's page for an article path: `websiteBaseUrl` (without a final "/"), "/" and the
 * path. Each segment of the path is encoded, so a "?", "#" or "\" in it stays part of the path
 * instead of starting a query or a fragment; a path that climbs out of the website with ".."
 * segments is refused with an error.
 */
export function websiteArticleUrl(websiteBaseUrl: string, path: string): URL {
  const root = new URL(`${websiteBaseUrl}/`);
  const encoded = path
    .split('/')
    .map((segment) => encodeURIComponent(decodeSegment(segment)))
    .join('/');
  const url = new URL(root.href + encoded);
  if (!url.href.startsWith(root.href)) {
    throw new Error(`The article path "${path}" leads outside the website ${root.href}.`);
  }
  return url;
}
