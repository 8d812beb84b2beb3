import type { NavigationContext } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { outsideLink } from '../commons/helpers/url-launcher/outside-link.ts';
import { decodeSegment } from '../commons/url/decode-segment.ts';
import { HomeFeatureBuilder } from '../home/home-feature-builder.tsx';
import { NotificationCategory } from '../notifications/domain/notification-category.ts';
import { eventsFeature, fightersFeature } from './feature-loaders.ts';
import { fireExternalNavigation } from './fire-external-navigation.ts';
import { isWebsiteLink } from './website-link.ts';

/**
 * The path segments of `uri`, decoded: the leading "/" starts no segment, and a final "/" ends
 * the path with an empty one (/events/x/ gives events, x and "").
 */
function pathSegmentsOf(uri: URL): string[] {
  const path = uri.pathname.startsWith('/') ? uri.pathname.slice(1) : uri.pathname;
  return path === '' ? [] : path.split('/').map(decodeSegment);
}

/** Maps a link of the website to the screen of the app that shows it. */
export class NavigationUtils {
  /**
   * Opens the article, event or fighter that a link of the website at `websiteBaseUrl` names by
   * its last two path segments (the category word and the slug); another site's link, a file of
   * the website ("uploads"), a link with fewer than two segments, a category the app doesn't
   * have and any failure on the way are opened outside the app instead. A link whose scheme may
   * not leave the app (javascript:, data:, …) is dropped.
   */
  static async navigateFromUri(
    context: NavigationContext,
    uri: URL,
    websiteBaseUrl: string,
  ): Promise<void> {
    if (outsideLink(uri) === undefined) {
      console.warn(
        `Dropped a link with the scheme ${uri.protocol} (only web and mail links are followed).`,
      );
      return;
    }
    try {
      if (!isWebsiteLink(uri, websiteBaseUrl)) {
        fireExternalNavigation(uri);
        return;
      }
      const segments = pathSegmentsOf(uri);
      if (segments.length < 2) {
        throw new Error(`The link ${uri.href} has no category and slug.`);
      }
      const category = NotificationCategory.fromString(segments[segments.length - 2] ?? '');
      const slug = segments[segments.length - 1] ?? '';
      if (segments.includes('uploads')) {
        fireExternalNavigation(uri);
        return;
      }
      switch (category.action.type) {
        case 'articles':
          await HomeFeatureBuilder.navigateToArticleDetails(context, slug);
          return;
        case 'events':
          // Without an event date and not from the results: the upcoming event's screen.
          (await eventsFeature.load()).navigateToEventDetails(context, slug);
          return;
        case 'fighters':
          (await fightersFeature.load()).navigateToFighterDetails(context, slug);
          return;
        case 'undefined':
          fireExternalNavigation(uri);
          return;
      }
    } catch {
      fireExternalNavigation(uri);
    }
  }
}
