/**
 * Names in the demo data that browser tests can rely on. The data comes from one fixed seed, so
 * these stay the same every day; only the dates move with today.
 */
export const DemoKnownSlugs = {
  /** The top story of the feed: a plain article that opens with a picture. */
  article: 'adaeze-okafor-edges-huaman-by-majority-decision-at-fight-night-267',
  galleryArticle: 'photo-gallery-the-best-moments-of-fight-night-267',
  listArticle: 'five-fights-to-make-after-fight-night-267',
  linkedVideoArticle: 'apex-fc-327-preview-hechavarria-vs-moura-and-five-things-to-watch',
  radioArticle: 'korvex-radio-episode-142-osmany-hechavarria-on-fight-week',
  /** Linked from article bodies but not in the feed: the app opens it on the website. */
  articleNotInFeed: 'ten-years-of-fight-night-an-oral-history',
  /** The first upcoming event after today's: a title fight with a main and two preliminary cards. */
  upcomingEvent: 'apex-fc-327-hechavarria-vs-moura',
  /** Today at 00:00: begun, so the app leaves it out of its lists; its screen still opens. */
  eventBegunToday: 'vanguard-fs-12-zaitsev-vs-fonseca',
  /** Today at 23:59: still to come. */
  eventLaterToday: 'vanguard-fs-13-yan-vs-orlov',
  /** The last upcoming event: a main card whose bouts are not announced yet. */
  eventWithoutFights: 'vanguard-fs-20-card-to-be-announced',
  /** The most recent past event, with results. */
  pastEvent: 'fight-night-267-huaman-vs-okafor',
  fighter: 'lucas-moura',
  fighterWithoutAvatar: 'ivan-castaneda',
  /** The first weight class of the rankings. */
  weightClass: 'flyweight',
} as const;
