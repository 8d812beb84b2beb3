// @vitest-environment node
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  type BuildSettings,
} from './content-security-policy.ts';

const defaults = parseEnv(
  readFileSync(new URL('../.env.example', import.meta.url), 'utf8'),
) as BuildSettings;

const production: BuildSettings = {
  ...defaults,
  ...parseEnv(readFileSync(new URL('../.env.production', import.meta.url), 'utf8')),
  VITE_API_BASE_URL: 'https://api.korvex.example/',
  VITE_FEED_URL: 'https://feed.korvex.example/rss-feed',
  VITE_TWITTER_OEMBED_URL: 'https://publish.twitter.com/oembed',
  VITE_VOLTAX_PLAYER_URL: 'https://player.voltax.example/mplayer_embed.html',
  VITE_ANYCLIP_SCRIPT_URL:
    'https://player.anyclip.example/anyclip-widget/lre-widget/prod/v1/src/lre.js',
  VITE_LOCATION_ENDPOINT_URL: 'https://geo.example:8443/json',
  VITE_FLAG_BASE_URL: 'http://flags.example/',
  VITE_LEGAL_SITE_URL: 'https://legal.korvex.example',
};

/** The policy as its directives, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((text) => {
      const [name = '', ...sources] = text.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('takes addresses relative to the page as the page’s own origin', () => {
    // The player stub's page is the one relative address that adds a source: a frame of its own.
    const addresses = Object.keys(defaults).filter(
      (name) => defaults[name]?.startsWith('/') && name !== 'VITE_YOUTUBE_EMBED_URL',
    );
    const withoutAddresses = Object.fromEntries(
      Object.entries(defaults).filter(([name]) => !addresses.includes(name)),
    );

    expect(addresses).toContain('VITE_API_BASE_URL');
    expect(contentSecurityPolicy(defaults)).toBe(contentSecurityPolicy(withoutAddresses));
  });

  it.each([
    ['connect-src', 'the API', 'https://api.korvex.example'],
    ['connect-src', 'the feed', 'https://feed.korvex.example'],
    ['connect-src', 'the tweet endpoint', 'https://publish.twitter.com'],
    ['connect-src', 'the geolocation endpoint with its port', 'https://geo.example:8443'],
    ['connect-src', 'the flags', 'http://flags.example'],
    ['img-src', 'the flags', 'http://flags.example'],
    ['script-src', 'the AnyClip loader', 'https://player.anyclip.example'],
    ['script-src', 'the Publisher Tag', 'https://securepubads.g.doubleclick.net'],
    ['script-src', 'the tweets’ script', 'https://platform.twitter.com'],
    ['frame-src', 'any https page', 'https:'],
    ['img-src', 'any https image', 'https:'],
    ['img-src', 'inline images', 'data:'],
  ])('%s names %s', (name, _what, source) => {
    expect(directives(contentSecurityPolicy(production)).get(name)).toContain(source);
  });

  const firebase: BuildSettings = {
    ...production,
    VITE_FIREBASE_API_KEY: 'AIza-test',
    VITE_FIREBASE_APP_ID: '1:123:android:abc',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
    VITE_FIREBASE_PROJECT_ID: 'korvex-test',
    VITE_FIREBASE_DATABASE_URL: 'https://korvex-test.firebaseio.com',
    VITE_FIREBASE_STORAGE_BUCKET: 'korvex-test.appspot.com',
  };

  it('names the hosts of the Firebase services the app starts in a browser, and no other Google API', () => {
    const policy = directives(contentSecurityPolicy(firebase));

    // Analytics' web SDK loads Google's tag and sends its hits; Remote Config and both SDKs'
    // installations have an API host each, and Analytics reads the project's web config.
    expect(policy.get('script-src')).toContain('https://www.googletagmanager.com');
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://firebaseinstallations.googleapis.com',
        'https://firebaseremoteconfig.googleapis.com',
        'https://firebase.googleapis.com',
        'https://*.google-analytics.com',
      ]),
    );
    expect(policy.get('connect-src')).not.toContain('https://*.googleapis.com');
  });

  it('names no Firebase host for a build without Firebase, whose web SDK never starts', () => {
    const policy = contentSecurityPolicy(production);

    expect(policy).not.toMatch(/googletagmanager|googleapis|google-analytics/);
  });

  it('lets in of the ad traffic checks only the script host gpt.js loads from', () => {
    const scripts = directives(contentSecurityPolicy(firebase)).get('script-src') ?? [];

    expect(scripts.filter((source) => source.includes('adtrafficquality'))).toEqual([
      'https://ep2.adtrafficquality.google',
    ]);
  });

  it('lets nothing post a form', () => {
    expect(directives(contentSecurityPolicy(production)).get('form-action')).toEqual(["'none'"]);
  });

  it('runs workers only from the app’s own files, never from a blob or data address', () => {
    expect(directives(contentSecurityPolicy(production)).get('worker-src')).toEqual(["'self'"]);
  });

  it('names each source once per directive', () => {
    const policy = directives(
      contentSecurityPolicy({
        ...production,
        VITE_FEED_URL: 'https://api.korvex.example/rss-feed',
      }),
    );

    const connect = policy.get('connect-src') ?? [];
    expect(connect.filter((source) => source === 'https://api.korvex.example')).toHaveLength(1);
  });

  it('lets no YouTube script into the app’s document: its player page is a frame', () => {
    const scripts = directives(contentSecurityPolicy(production)).get('script-src') ?? [];

    expect(scripts.filter((source) => source.includes('youtube'))).toEqual([]);
  });

  it('allows no inline or evaluated script and no plugins', () => {
    const policy = directives(contentSecurityPolicy(production));

    expect(policy.get('script-src')).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/unsafe|^https?:$|^\*$/)]),
    );
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  it('allows the page’s inline scripts by the hash of their exact text, and no other script', () => {
    const text = 'window.started = true;';
    const page = `<head><script type="module" src="/assets/index.js"></script><script data-x='{}'>${text}</script></head>`;
    const hash = `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

    expect(inlineScriptHashes(page)).toEqual([hash]);
    expect(directives(contentSecurityPolicy(production, [hash])).get('script-src')).toContain(hash);
  });

  it('frames the app’s own origin only for the demo’s player stub, and a page over plain http only when a setting names its host', () => {
    const frames = (settings: BuildSettings) =>
      directives(contentSecurityPolicy(settings)).get('frame-src') ?? [];

    expect(
      frames({ ...defaults, VITE_YOUTUBE_EMBED_URL: 'https://www.youtube.com/embed/' }),
    ).not.toContain("'self'");
    expect(frames(defaults)).toContain("'self'");
    expect(frames(production)).toEqual(['https:']);
    expect(frames({ ...production, VITE_LEGAL_SITE_URL: 'http://192.0.2.7:5173/legal' })).toContain(
      'http://192.0.2.7:5173',
    );
  });

  it.each([
    [
      'a script address',
      { VITE_ANYCLIP_SCRIPT_URL: 'javascript:alert(1)' },
      /VITE_ANYCLIP_SCRIPT_URL/,
    ],
    ['a data address', { VITE_VOLTAX_PLAYER_URL: 'data:text/html,x' }, /VITE_VOLTAX_PLAYER_URL/],
  ])('refuses %s', (_name, settings, message) => {
    expect(() => contentSecurityPolicy({ ...production, ...settings })).toThrow(message);
  });
});
