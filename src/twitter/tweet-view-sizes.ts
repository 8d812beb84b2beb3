/** The shimmer's height while a tweet loads (also while its view is still being fetched). */
export const tweetLoadingHeight = 400;

/** The height of a loaded tweet's web view until its document tells its own. */
export const tweetHeight = 500;
