// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { matchesPathAdvancedPattern, matchesPathPattern } from './android-path-matcher.ts';

const manifest = readFileSync(
  new URL('../android/app/src/main/AndroidManifest.xml', import.meta.url),
  'utf8',
);

/** The path patterns of the App Links alias `name`, for a website at `websitePath`. */
function filterOf(name: string, websitePath: string) {
  const alias = manifest.match(
    new RegExp(`<activity-alias[^>]*android:name="\\.${name}"[\\s\\S]*?</activity-alias>`),
  )?.[0];
  if (alias === undefined) throw new Error(`No alias ${name} in the manifest`);
  const patterns = (attribute: string) =>
    [...alias.matchAll(new RegExp(`android:${attribute}="([^"]*)"`, 'g'))].map(([, pattern]) =>
      (pattern ?? '').replaceAll('${websitePath}', websitePath),
    );
  const simple = patterns('pathPattern');
  const advanced = patterns('pathAdvancedPattern');
  return {
    simple,
    advanced,
    claims: (path: string) =>
      simple.some((pattern) => matchesPathPattern(pattern, path)) ||
      advanced.some((pattern) => matchesPathAdvancedPattern(pattern, path)),
  };
}

describe("Android's path pattern matching, as modelled", () => {
  it.each([
    ['.*', '/anything/at/all', true],
    ['/a/..*', '/a/', false],
    ['/a/..*', '/a/b/c', true],
    ['/a.*b', '/axxb', true],
    // No backtracking: ".*" runs up to the first "." only.
    ['/.*\\.pdf', '/a.b.pdf', false],
    ['/x*y', '/xxxy', true],
  ])('pathPattern %s on %s: %s', (pattern, path, expected) => {
    expect(matchesPathPattern(pattern, path)).toBe(expected);
  });

  it.each([
    ['/a/[^/]+', '/a/b', true],
    ['/a/[^/]+', '/a/b/c', false],
    ['/a/[^/]+', '/a/', false],
    ['/[0-9]+/[^/]+', '/2024/slug', true],
    ['/[0-9]+/[^/]+', '/20x4/slug', false],
    ['/[a-c]{2,3}', '/abc', true],
    ['/[a-c]{2,3}', '/abca', false],
    // No backtracking: ".*" takes the "/b" the literal needed.
    ['/.*/b', '/a/b', false],
  ])('pathAdvancedPattern %s on %s: %s', (pattern, path, expected) => {
    expect(matchesPathAdvancedPattern(pattern, path)).toBe(expected);
  });
});

describe('the App Links filters of the manifest', () => {
  it('use only the pattern kind their Android versions know', () => {
    const before = filterOf('AppLinksBeforeAndroid12', '');
    const from = filterOf('AppLinksFromAndroid12', '');
    expect(before.advanced).toEqual([]);
    expect(from.simple).toEqual([]);
  });

  // What the app does with a path of its own website (its link rules), and what each filter
  // claims. Before Android 12 a filter can't say "one segment", so it claims some paths the app
  // opens outside (in the browser, explicitly), and no dated article path at all.
  it.each<[string, 'screen' | 'outside', boolean, boolean]>([
    ['/articles/slug', 'screen', true, true],
    ['/events/fight-night-12', 'screen', true, true],
    ['/fighters/jane-doe', 'screen', true, true],
    ['/fighters/jane%20doe', 'screen', true, true],
    ['/05/slug', 'screen', false, true],
    ['/2024/05/slug', 'screen', false, true],
    ['/2024/5/12/24154762/slug', 'screen', false, true],
    ['/events/x/tickets', 'outside', true, false],
    ['/fighters/rankings/heavyweight', 'outside', true, false],
    ['/articles/x/uploads/y.pdf', 'outside', true, false],
    ['/events/fight-night-12/', 'outside', true, false],
    ['/events/', 'outside', false, false],
    ['/articles/', 'outside', false, false],
    ['/uploads/2024/05/poster.jpg', 'outside', false, false],
    ['/wp-content/uploads/2024/05/poster.jpg', 'outside', false, false],
    ['/news/some-story', 'outside', false, false],
    ['/about', 'outside', false, false],
    ['/', 'outside', false, false],
    ['/2024/05/slug/amp', 'outside', false, false],
    ['/archive/2024/05/slug', 'screen', false, false],
  ])(
    '%s: the app shows %s; claimed before Android 12 %s, from it %s',
    (path, app, before, from) => {
      for (const websitePath of ['', '/mma']) {
        expect(filterOf('AppLinksBeforeAndroid12', websitePath).claims(websitePath + path)).toBe(
          before,
        );
        expect(filterOf('AppLinksFromAndroid12', websitePath).claims(websitePath + path)).toBe(
          from,
        );
      }
      // A filter from Android 12 claims nothing the app would hand back outside.
      if (from) expect(app).toBe('screen');
    },
  );

  it.each(['/articles/uploads', '/2024/uploads'])(
    'from Android 12 still claims %s, which the app opens outside in the browser',
    (path) => {
      expect(filterOf('AppLinksFromAndroid12', '').claims(path)).toBe(true);
    },
  );
});
