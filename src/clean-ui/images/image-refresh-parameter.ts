/**
 * The text that every network image appends to its address as "?rnd=…", shared for the whole
 * run. Replacing it makes the images built from then on miss the cache and download again. It
 * starts fixed, so the images of one run reuse what earlier runs cached.
 */
export const ImageRefreshParameter = {
  _value: '0',

  get value(): string {
    return this._value;
  },

  /** Replaces the value by a new random number in [0, 1), written as its shortest decimal text. */
  renew(): string {
    let next = String(Math.random());
    while (next === this._value) next = String(Math.random());
    this._value = next;
    return next;
  },
};

/** The address an image is loaded from: `imageUrl`, then "?rnd=" and the refresh parameter, always. */
export function refreshedImageAddress(imageUrl: string, parameter: string): string {
  return `${imageUrl}?rnd=${parameter}`;
}
