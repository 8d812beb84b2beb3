/** Whether a page lets the app show it in a frame, by its answer's headers. */
export type Framing = 'allowed' | 'refused' | 'unknown';

/** A header's value by its name in lower case; absent when the answer has no such header. */
export type HeaderLookup = (name: string) => string | undefined;

function sourceMatches(source: string, pageOrigin: URL, appOrigin: URL): boolean {
  const value = source.toLowerCase();
  if (value === '*') return appOrigin.protocol === 'http:' || appOrigin.protocol === 'https:';
  if (value === "'self'") return pageOrigin.origin === appOrigin.origin;
  if (/^[a-z][a-z0-9+.-]*:$/.test(value)) return appOrigin.protocol === value;
  const host = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?/.exec(value);
  if (host === null) return false;
  const [, scheme, wildcard, name = '', port] = host;
  if (scheme !== undefined && `${scheme}:` !== appOrigin.protocol) return false;
  const hostMatches = wildcard
    ? appOrigin.hostname.endsWith(`.${name}`)
    : appOrigin.hostname === name;
  const portMatches = port === undefined || port === '*' || port === appOrigin.port;
  return hostMatches && portMatches;
}

/** The sources of the first "frame-ancestors" directive of the page's policies, if any. */
function frameAncestors(policy: string | undefined): string[] | undefined {
  if (policy === undefined) return undefined;
  for (const directive of policy.split(/[;,]/)) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name?.toLowerCase() === 'frame-ancestors') return sources;
  }
  return undefined;
}

/**
 * What the page at `pageUrl` allows: its policy's "frame-ancestors" when it has one, else its
 * "X-Frame-Options" (DENY, or SAMEORIGIN for a page of another origin than the app's).
 */
export function framingPolicy(headers: HeaderLookup, pageUrl: URL, appOrigin: URL): Framing {
  const ancestors = frameAncestors(headers('content-security-policy'));
  if (ancestors !== undefined) {
    const allowed = ancestors.some((source) => sourceMatches(source, pageUrl, appOrigin));
    return allowed ? 'allowed' : 'refused';
  }
  const options = headers('x-frame-options')?.trim().toLowerCase();
  if (options === 'deny') return 'refused';
  if (options === 'sameorigin' && pageUrl.origin !== appOrigin.origin) return 'refused';
  return 'allowed';
}
