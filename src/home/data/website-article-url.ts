function decodedOrAsIs(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A lone "%" is a plain character here, and encoding keeps it one.
    return segment;
  }
}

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
    .map((segment) => encodeURIComponent(decodedOrAsIs(segment)))
    .join('/');
  const url = new URL(root.href + encoded);
  if (!url.href.startsWith(root.href)) {
    throw new Error(`The article path "${path}" leads outside the website ${root.href}.`);
  }
  return url;
}
