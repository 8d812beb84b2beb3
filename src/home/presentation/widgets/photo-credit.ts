const creditMarker = '(Photo by';
/** The credit starts after the marker and the character after it (normally a space). */
const creditOffset = creditMarker.length + 1;

/**
 * What a plain article shows of an image caption: "Photo courtesy of " and the name in its
 * "(Photo by …)" credit, or nothing when the caption has no credit. A credit without a closing
 * bracket runs to the caption's end; one that names nobody shows nothing.
 */
export function photoCredit(caption: string): string | undefined {
  const marker = caption.indexOf(creditMarker);
  if (marker === -1) return undefined;
  const start = marker + creditOffset;
  const end = caption.indexOf(')', start);
  const credit = caption.slice(start, end === -1 ? undefined : end);
  return credit.trim() === '' ? undefined : `Photo courtesy of ${credit}`;
}

/**
 * What a caption says about its picture: the caption without its "(Photo by …)" credit, for the
 * picture's text alternative; absent when nothing is left (the picture is then decorative).
 */
export function captionWithoutCredit(caption: string): string | undefined {
  const marker = caption.indexOf(creditMarker);
  if (marker === -1) return caption.trim() || undefined;
  const end = caption.indexOf(')', marker);
  const rest = end === -1 ? '' : caption.slice(end + 1);
  const text = `${caption.slice(0, marker)} ${rest}`.replace(/\s+/g, ' ').trim();
  return text === '' ? undefined : text;
}
