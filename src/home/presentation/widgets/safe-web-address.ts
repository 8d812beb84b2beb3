const webProtocols: readonly string[] = ['http:', 'https:'];
const linkProtocols: readonly string[] = [...webProtocols, 'mailto:'];

function addressWithProtocol(
  value: string,
  protocols: readonly string[],
  base: string,
): string | undefined {
  try {
    const url = new URL(value.trim(), base);
    return protocols.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The absolute form of an address from the feed when it is a web page (http or https), resolved
 * against the app's own address; undefined for anything else (javascript:, data:, malformed), so
 * that such a value never becomes a frame's or player's source.
 */
export function safeWebAddress(value: string, base: string = document.baseURI): string | undefined {
  return addressWithProtocol(value, webProtocols, base);
}

/**
 * The absolute form of a link from the feed when a browser may follow it (http, https, mailto);
 * undefined for anything else, so that such a value never becomes a link's address.
 */
export function safeLinkAddress(
  value: string,
  base: string = document.baseURI,
): string | undefined {
  return addressWithProtocol(value, linkProtocols, base);
}
