import { createHash } from 'node:crypto';
/**
 * The app's Content-Security-Policy, built from the build settings (the VITE_* values), for the
 * page's meta tag. It names every host the app loads scripts and data from. An HTML text
 * shown in a frame (a tweet, the AnyClip or radio page) is held to the same policy, so the hosts
 * of what those pages load are here too.
 */

/** The build settings by name, as Vite reads them. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/**
 * The Google Publisher Tag: its scripts and its ad requests. Its creatives render in SafeFrames,
 * frames of their own origin under their own policy, so nothing they load is named here; gpt.js
 * itself loads its invalid-traffic check (sodar2.js) into the page from ep2.adtrafficquality.google.
 */
const adScriptHosts = [
  'https://securepubads.g.doubleclick.net',
  'https://pagead2.googlesyndication.com',
  'https://tpc.googlesyndication.com',
  'https://www.googletagservices.com',
  'https://adservice.google.com',
  'https://ep2.adtrafficquality.google',
];
const adConnectHosts = [
  'https://securepubads.g.doubleclick.net',
  'https://pagead2.googlesyndication.com',
  'https://*.adtrafficquality.google',
];

/** What an embedded tweet's HTML loads. */
const tweetScriptHosts = ['https://platform.twitter.com'];

/**
 * The Firebase web SDK's services the app starts in a browser: Analytics, which loads Google's tag
 * (gtag.js) from www.googletagmanager.com and sends its hits to Google Analytics, and Remote
 * Config, both through the installations API; Analytics reads its measurement id from the
 * project's web config. Crashlytics has no web form.
 */
const firebaseScriptHosts = ['https://www.googletagmanager.com'];
const firebaseConnectHosts = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://firebase.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];

/** Whether the build gives Firebase options; without them the web SDK is never started. */
function usesFirebase(settings: BuildSettings): boolean {
  return Object.entries(settings).some(
    ([name, value]) => name.startsWith('VITE_FIREBASE_') && (value ?? '').trim() !== '',
  );
}

// An address relative to the page resolves onto this placeholder, which no real address uses.
const pageOrigin = 'https://page.invalid';

/**
 * The source expression of the address in the setting `name`: 'self' for an address relative
 * to the page, its origin for an absolute web address, nothing when the setting is unset.
 */
function sourceOf(settings: BuildSettings, name: string): string | undefined {
  const value = settings[name]?.trim();
  if (value === undefined || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value, pageOrigin);
  } catch {
    throw new Error(`The build setting ${name} is not an address: ${value}`);
  }
  if (url.origin === pageOrigin) return "'self'";
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The build setting ${name} is not an http or https address: ${value}`);
  }
  // "//host/path" keeps the page's scheme, and so does a source without one.
  return value.startsWith('//') ? url.host : url.origin;
}

function sourcesOf(settings: BuildSettings, names: readonly string[]): string[] {
  return names.flatMap((name) => sourceOf(settings, name) ?? []);
}

function directive(name: string, sources: readonly string[]): string {
  return [name, ...new Set(sources)].join(' ');
}

/** The texts of the page's inline scripts (those without a `src`), in page order. */
export function inlineScriptTexts(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, text]) => text ?? '',
  );
}

/** The hash source that allows an inline script of exactly `text`, and no other. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

/** The hash sources of the page's inline scripts, each allowing that script's text alone. */
export function inlineScriptHashes(html: string): string[] {
  return inlineScriptTexts(html).map(scriptHash);
}

/** The policy text for the page's `<meta http-equiv="Content-Security-Policy">`. */
export function contentSecurityPolicy(
  settings: BuildSettings,
  scriptHashes: readonly string[] = [],
): string {
  const self = "'self'";
  const firebase = usesFirebase(settings);
  return [
    directive('default-src', [self]),
    directive('script-src', [
      self,
      ...scriptHashes,
      ...sourcesOf(settings, ['VITE_ANYCLIP_SCRIPT_URL', 'VITE_GPT_SCRIPT_URL']),
      ...adScriptHosts,
      ...tweetScriptHosts,
      ...(firebase ? firebaseScriptHosts : []),
    ]),
    // Not for React: it sets style attributes through the CSSOM, which no policy governs. The HTML
    // texts shown in frames (the AnyClip page, a tweet) are held to this policy, and they, and the
    // scripts they load, carry style elements and attributes of their own.
    directive('style-src', [self, "'unsafe-inline'"]),
    directive('img-src', [
      self,
      'data:',
      'blob:',
      'https:',
      ...sourcesOf(settings, ['VITE_FLAG_BASE_URL', 'VITE_DEFAULT_AVATAR_URL']),
    ]),
    directive('font-src', [self, 'data:']),
    directive('media-src', [self, 'blob:', 'https:']),
    directive('connect-src', [
      self,
      ...sourcesOf(settings, [
        'VITE_API_BASE_URL',
        'VITE_FEED_URL',
        'VITE_TWITTER_OEMBED_URL',
        'VITE_LOCATION_ENDPOINT_URL',
        'VITE_FLAG_BASE_URL',
      ]),
      ...adConnectHosts,
      ...(firebase ? firebaseConnectHosts : []),
    ]),
    // Any https page may be framed: the feed embeds players and posts from hosts no setting
    // names, and every frame is sandboxed, so a frame's host grants it nothing. The app's own
    // origin is no frame source: nothing should show the app, or a page of its host, inside it.
    // The one exception is the demo's YouTube player stub, on the demo back end's origin
    // (the player's frame then gets no origin of its own, so it cannot reach the app).
    directive('frame-src', [
      'https:',
      ...sourcesOf(settings, ['VITE_VOLTAX_PLAYER_URL', 'VITE_LEGAL_SITE_URL']).filter(
        (source) => source !== self && !source.startsWith('https://'),
      ),
      ...sourcesOf(settings, ['VITE_YOUTUBE_EMBED_URL']).filter(
        (source) => !source.startsWith('https://'),
      ),
    ]),
    // The app's one worker, which decodes long answers, is a file of its own build; no other may run.
    directive('worker-src', [self]),
    directive('object-src', ["'none'"]),
    directive('base-uri', [self]),
    // The app posts no form; neither may anything injected into it.
    directive('form-action', ["'none'"]),
  ].join('; ');
}
