const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/** The hosts of YouTube's watch, embed and short-link addresses, with their subdomains. */
const youtubeHosts: readonly string[] = ['youtube.com', 'youtube-nocookie.com', 'youtu.be'];

/** Path forms "/<kind>/<id>" on YouTube's own hosts. */
const idPathKinds: readonly string[] = ['shorts', 'embed', 'live', 'v'];

/** `address` as a URL, also when it is written without its scheme ("youtu.be/abc"). */
function parseAddress(address: string): URL | undefined {
  const trimmed = address.trim();
  for (const candidate of [trimmed, `https://${trimmed}`]) {
    try {
      return new URL(candidate);
    } catch {
      // Try the next form.
    }
  }
  return undefined;
}

function webUrl(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

function isYoutubeHost(hostname: string): boolean {
  return youtubeHosts.some((host) => hostname === host || hostname.endsWith(`.${host}`));
}

/** Whether the address is on one of YouTube's hosts. */
export function isYoutubeAddress(address: string): boolean {
  const url = parseAddress(address);
  return url !== undefined && webUrl(url) && isYoutubeHost(url.hostname);
}

function pathSegments(url: URL): string[] {
  return url.pathname.split('/').filter((segment) => segment !== '');
}

/**
 * The video id of a YouTube clip: a bare 11-character id, or the id in a watch ("/watch?v="),
 * shorts, embed, live or short-link ("youtu.be/") address; undefined for anything else.
 */
export function youtubeVideoId(address: string): string | undefined {
  const trimmed = address.trim();
  if (videoIdPattern.test(trimmed)) return trimmed;
  const url = parseAddress(trimmed);
  if (url === undefined || !webUrl(url) || !isYoutubeHost(url.hostname)) return undefined;
  const [first, second] = pathSegments(url);
  let candidate: string | null | undefined;
  if (url.hostname === 'youtu.be' || url.hostname.endsWith('.youtu.be')) candidate = first;
  else if (first === 'watch') candidate = url.searchParams.get('v');
  else if (first !== undefined && idPathKinds.includes(first)) candidate = second;
  return candidate != null && videoIdPattern.test(candidate) ? candidate : undefined;
}

/** The last non-empty segment of the address's path, as the address writes it (still encoded). */
export function lastPathSegment(address: string): string | undefined {
  const url = parseAddress(address);
  return url === undefined ? undefined : pathSegments(url).at(-1);
}
