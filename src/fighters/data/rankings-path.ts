// Apart from the repository, so that the fighters tab's first request can go out before the
// app's code has come (see prefetch.ts) without taking the repository along.

/** The rankings' API path: the fighters tab's first request. */
export const rankingsPath = 'rankings/api/ranking';
