import { articleSlug } from '../../domain/article-slug.ts';

/** Where the app shows the article of `slug`, encoded so that it stays one path segment. */
export function slugRoutePath(slug: string): string {
  return `/home/${encodeURIComponent(slug)}`;
}

/** Where the app shows the article that `link` names. */
export function articleRoutePath(link: string): string {
  return slugRoutePath(articleSlug(link));
}
