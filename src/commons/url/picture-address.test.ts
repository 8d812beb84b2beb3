// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isPictureAddress } from './picture-address.ts';

describe('isPictureAddress', () => {
  it.each([
    ['an https address', 'https://img.example/a.jpg', true],
    ['an http address', 'http://img.example/a.jpg', true],
    ['a scheme in capitals', 'HTTPS://img.example/a.jpg', true],
    ['an address without its slashes, as browsers read it', 'https:img.example/a.jpg', true],
    ['no address', undefined, false],
    ['an empty text', '', false],
    ['a scheme without a host', 'https://', false],
    ['a host with a blank', 'https://img example/a.jpg', false],
    ['a port out of range', 'http://img.example:99999/a.jpg', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['an address relative to the app', '/fighters/a.jpg', false],
    ['another scheme', 'ftp://img.example/a.jpg', false],
  ])('takes %s: %s', (_name, image, expected) => {
    expect(isPictureAddress(image)).toBe(expected);
  });

  it('answers as a full reading of the address does, whatever follows the scheme', () => {
    const fullReading = (image: string) =>
      URL.canParse(image) && ['https:', 'http:'].includes(new URL(image).protocol);
    const tail = fc.string({
      unit: fc.constantFrom(...'axnZ09.-_:/?#%@!$&()*+,;=~ [\\]'.split('')),
      maxLength: 30,
    });
    // Host-like tails reach the usual form's pattern far more often than any text does.
    const hostLike = fc
      .tuple(
        fc.string({ unit: fc.constantFrom(...'axnZ09.-'.split('')), minLength: 1, maxLength: 16 }),
        fc.constantFrom('', ':80', ':0', ':9999', '/p.jpg', '/a b', '?q=1', '#f'),
      )
      .map(([host, rest]) => host + rest);
    fc.assert(
      fc.property(
        fc.constantFrom('https://', 'http://'),
        fc.oneof(tail, hostLike),
        (scheme, rest) => {
          expect(isPictureAddress(scheme + rest)).toBe(fullReading(scheme + rest));
        },
      ),
      { numRuns: 5000 },
    );
  });
});
