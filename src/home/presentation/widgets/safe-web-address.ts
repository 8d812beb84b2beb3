const webProtocols: readonly string[] = ['http:', 'https:'];

/**
 * The absolute form of an address from the feed when it is a web page (http or https), resolved
 * against the app's own address; undefined for anything else (javascript:, data:, malformed), so
 * that such a value never becomes a frame's or player's source.
 */
export function safeWebAddress(value: string, base: string = document.baseURI): string | undefined {
  try {
    const url = new URL(value.trim(), base);
    return webProtocols.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
