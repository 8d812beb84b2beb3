/**
 * Width over height of the site's article pictures. A picture as wide as its column keeps this
 * shape while it loads, so nothing under it moves when it comes.
 */
export const articlePictureRatio = 16 / 9;
