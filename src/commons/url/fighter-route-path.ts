/** The route of a fighter's details screen; the slug is one path segment, whatever it holds. */
export function fighterRoutePath(slug: string): string {
  return `/fighters/${encodeURIComponent(slug)}`;
}
