/** Whether `image` is an absolute http(s) address, the only kind a fighter picture is loaded from. */
export function isPictureAddress(image: string | undefined): image is string {
  if (image === undefined || !URL.canParse(image)) return false;
  const { protocol } = new URL(image);
  return protocol === 'https:' || protocol === 'http:';
}
