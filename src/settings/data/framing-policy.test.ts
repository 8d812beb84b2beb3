import { describe, expect, it } from 'vitest';
import { framingPolicy } from './framing-policy.ts';

const app = new URL('https://localhost');
const legal = new URL('https://legal.example.com/terms');

function headers(values: Record<string, string>) {
  return (name: string) => values[name];
}

describe('framingPolicy', () => {
  it.each([
    ['no header at all', {}, 'allowed'],
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }, 'refused'],
    [
      'X-Frame-Options SAMEORIGIN from another origin',
      { 'x-frame-options': 'sameorigin' },
      'refused',
    ],
    [
      "frame-ancestors 'none'",
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" },
      'refused',
    ],
    [
      "frame-ancestors 'self' from another origin",
      { 'content-security-policy': "frame-ancestors 'self'" },
      'refused',
    ],
    [
      'frame-ancestors naming the app',
      { 'content-security-policy': 'frame-ancestors https://localhost' },
      'allowed',
    ],
    [
      'frame-ancestors by a wildcard',
      { 'content-security-policy': 'frame-ancestors *' },
      'allowed',
    ],
    [
      'frame-ancestors by scheme',
      { 'content-security-policy': 'frame-ancestors https:' },
      'allowed',
    ],
    [
      'frame-ancestors naming other hosts',
      { 'content-security-policy': 'frame-ancestors https://*.example.com' },
      'refused',
    ],
    [
      'frame-ancestors over X-Frame-Options',
      { 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' },
      'allowed',
    ],
  ])('reads %s', (_case, values, framing) => {
    expect(framingPolicy(headers(values), legal, app)).toBe(framing);
  });

  it('lets a page of the app’s own origin that allows its own origin be framed', () => {
    const own = new URL('https://localhost/legal/terms');
    expect(framingPolicy(headers({ 'x-frame-options': 'SAMEORIGIN' }), own, app)).toBe('allowed');
    expect(
      framingPolicy(headers({ 'content-security-policy': "frame-ancestors 'self'" }), own, app),
    ).toBe('allowed');
  });
});
