/**
 * `slug` as one path segment of a request, encoded so that no slug can change which address is
 * asked. "." and ".." stay dot segments even when encoded, so they (and an empty slug) name
 * nothing at all: asking for one throws, before any request. `what` names the thing in the error.
 */
export function slugPathSegment(slug: string, what: string): string {
  if (slug === '' || slug === '.' || slug === '..') {
    throw new Error(`"${slug}" is not the slug of ${what}.`);
  }
  return encodeURIComponent(slug);
}
