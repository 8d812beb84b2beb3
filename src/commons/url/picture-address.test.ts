// @vitest-environment node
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
});
