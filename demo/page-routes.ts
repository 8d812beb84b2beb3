import type { DemoRoute } from './demo-route.ts';
import { DemoResponse } from './demo-response.ts';
import { LEGAL_TEXTS, legalPage } from './legal-pages.ts';
import { instagramPostPage, radioPlayerPage, voltaxPlayerPage } from './player-pages.ts';
import {
  archivedArticlePage,
  articlePage,
  eventPage,
  fighterPage,
  notFoundPage,
  siteHome,
} from './site-pages.ts';
import { scenePicture } from './svg-pictures.ts';

/** The website, the legal pages and the players' pages. */

const page = (pattern: RegExp, respond: DemoRoute['respond']): DemoRoute => ({
  pattern,
  authorized: false,
  corruptible: false,
  respond,
});

const notFound = (): DemoResponse => DemoResponse.html(notFoundPage(), 404);

export const PAGE_ROUTES: readonly DemoRoute[] = [
  page(/^\/legal\/(terms|privacy|cookies|privacy-policy)$/, ({ params }) => {
    const text = LEGAL_TEXTS[params[0] ?? ''];
    return text === undefined ? notFound() : DemoResponse.html(legalPage(text));
  }),
  page(/^\/site\/?$/, ({ data }) => DemoResponse.html(siteHome(data.articles))),
  // A file of the website: the fight posters are pictures; other files are not kept.
  page(/^\/site\/(?:[^/]+\/)*uploads\/(.+)$/, ({ params }) => {
    const poster = /(?:^|\/)([a-z0-9-]{1,160})\.svg$/.exec(params[0] ?? '')?.[1];
    return poster === undefined ? notFound() : DemoResponse.svg(scenePicture(poster, 'poster'));
  }),
  page(/^\/site\/events\/([^/]+)$/, ({ data, params }) => {
    const event = data.eventsBySlug.get(params[0] ?? '');
    return event === undefined ? notFound() : DemoResponse.html(eventPage(event));
  }),
  page(/^\/site\/fighters\/([^/]+)$/, ({ data, params }) => {
    const fighter = data.fightersBySlug.get(params[0] ?? '');
    return fighter === undefined ? notFound() : DemoResponse.html(fighterPage(fighter));
  }),
  // Any other page of the site is an article, by its last segment: a story of the feed, or one from the archive.
  page(/^\/site\/(?:[^/]+\/)*([^/]+)\/?$/, ({ origin, data, params }) => {
    const article = data.articlesBySlug.get(params[0] ?? '');
    return DemoResponse.html(
      article === undefined ? archivedArticlePage(params[0] ?? '') : articlePage(origin, article),
    );
  }),
  page(/^\/players\/radio(?:\/(\d{1,6}))?$/, ({ url, data, params }) => {
    // The episode is in the path, or (in the player's styled address) in the query.
    const episode = params[0] || (url.searchParams.get('episode') ?? '');
    return DemoResponse.html(
      radioPlayerPage(data.radioEpisodes.get(episode), url.searchParams.get('style') === 'Cover'),
    );
  }),
  page(/^\/players\/voltax$/, ({ url, data }) => {
    const contentId = url.searchParams.get('contentId') ?? '';
    return DemoResponse.html(
      voltaxPlayerPage(
        url.searchParams.get('playerId') ?? '',
        contentId,
        data.videos.get(contentId),
      ),
    );
  }),
  page(/^\/embeds\/instagram\/p\/([A-Za-z0-9_-]{1,40})(?:\/embed)?\/?$/, ({ data, params }) =>
    DemoResponse.html(instagramPostPage(data.instagramPosts.get(params[0] ?? ''), params[0] ?? '')),
  ),
];
