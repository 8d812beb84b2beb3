/**
 * The usual form of a picture's address, which always reads as one: a host of letter-and-digit
 * labels joined by single hyphens and dots, whose last label starts with a letter (so it is never
 * read as an IPv4 address), a port of at most four digits, and a path of plain address characters.
 * Telling it by pattern spares a full reading of every fighter's picture in a long answer.
 */
const plainWebAddress =
  /^https?:\/\/(?:[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*\.)*[A-Za-z][A-Za-z0-9]*(?:-[A-Za-z0-9]+)*(?::[0-9]{1,4})?(?:[/?#][\w\-./~%!$&'()*+,;=:@?#]*)?$/;

/** Whether `image` is an absolute http(s) address, the only kind a fighter picture is loaded from. */
export function isPictureAddress(image: string | undefined): image is string {
  if (image === undefined) return false;
  if (plainWebAddress.test(image)) return true;
  // Any other text that starts so is one if it reads as an address.
  if (image.startsWith('https://') || image.startsWith('http://')) return URL.canParse(image);
  if (!URL.canParse(image)) return false;
  const { protocol } = new URL(image);
  return protocol === 'https:' || protocol === 'http:';
}
