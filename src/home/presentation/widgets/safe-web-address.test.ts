/*
 * Pins which feed addresses may become a frame's or player's source: http and https ones come back
 * absolute, the rest as undefined.
 */
import { describe, expect, it } from 'vitest';
import { safeWebAddress } from './safe-web-address.ts';

/**
 * Passed explicitly, so the expected addresses don't depend on the test page's own
 * document.baseURI.
 */
const base = 'https://app.example/home/article';

describe('safeWebAddress', () => {
  it.each([
    ['an https address', 'https://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['an http address', 'http://cdn.example/a.mp4', 'http://cdn.example/a.mp4'],
    [
      'a path on the app’s host',
      '/embeds/instagram/p/C1/',
      'https://app.example/embeds/instagram/p/C1/',
    ],
    ['an address with spaces around it', '  https://cdn.example/a  ', 'https://cdn.example/a'],
  ])('keeps %s', (_name, value, address) => {
    expect(safeWebAddress(value, base)).toBe(address);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals with spaces', ' JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a malformed address', 'https://'],
  ])('refuses %s', (_name, value) => {
    expect(safeWebAddress(value, base)).toBeUndefined();
  });
});
