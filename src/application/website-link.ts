/** A host as the website may be written: with or without "www.". */
function siteHost(url: URL): string {
  return url.host.replace(/^www\./, '');
}

/**
 * Whether `url` is a page of the website at `websiteBaseUrl`: a web address whose host is the
 * website's, with or without "www.", over https or http. Only such a link may open a screen of
 * the app; another site's page of the same shape is that site's, not ours.
 */
export function isWebsiteLink(url: URL, websiteBaseUrl: string): boolean {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return siteHost(url) === siteHost(new URL(websiteBaseUrl));
}
