/** Whether `image` is an absolute http(s) address, the only kind a fighter picture is loaded from. */
export function isPictureAddress(image: string | undefined): image is string {
  if (image === undefined) return false;
  // The usual form, told by one reading: a text that starts so and reads as an address is one.
  if (image.startsWith('https://') || image.startsWith('http://')) return URL.canParse(image);
  if (!URL.canParse(image)) return false;
  const { protocol } = new URL(image);
  return protocol === 'https:' || protocol === 'http:';
}
