/**
 * A link as an address. A link without a scheme and host (a path such as /events/x, as the feed
 * and the website write their own links) is read against the website. Throws for a text that is
 * no address even so.
 */
export function parseLink(link: string, websiteBaseUrl: string): URL {
  return new URL(link, linkBase(websiteBaseUrl));
}

/** What a link is read against: the website, as a folder. */
export function linkBase(websiteBaseUrl: string): string {
  return `${websiteBaseUrl}/`;
}
