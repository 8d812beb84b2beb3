/** The slug of an article link: its last piece when split at "/", empty for a link ending in "/". */
export function articleSlug(link: string): string {
  return link.split('/').at(-1) ?? '';
}

/** Where the app shows the article that `link` (or a bare slug) names. */
export function articleRoutePath(link: string): string {
  return `/home/${articleSlug(link)}`;
}
