// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isWebsiteLink } from './website-link.ts';

describe('isWebsiteLink', () => {
  it.each([
    ['the website itself', 'https://site.example/news/events/x', true],
    ['another path of its host', 'https://site.example/2024/5/12/1/slug', true],
    ['its host with "www."', 'https://www.site.example/events/x', true],
    ['its host over http', 'http://site.example/events/x', true],
    ['its host in capitals', 'HTTPS://SITE.EXAMPLE/events/x', true],
    ['its host with its default port written out', 'https://site.example:443/events/x', true],
    ['another site', 'https://www.othernews.example/events/12345-x', false],
    ['a site whose name ends like ours', 'https://notsite.example/events/x', false],
    ['a subdomain other than "www."', 'https://m.site.example/events/x', false],
    ['a host that merely begins with ours', 'https://site.example.evil/events/x', false],
    ['its host on another port', 'https://site.example:8443/events/x', false],
    ['a mail address at its host', 'mailto:tips@site.example', false],
  ])('%s: %s', (_case, link, expected) => {
    expect(isWebsiteLink(new URL(link), 'https://site.example/news')).toBe(expected);
  });

  it('takes a website written with "www." for the same host without it', () => {
    expect(isWebsiteLink(new URL('https://site.example/a/b'), 'https://www.site.example')).toBe(
      true,
    );
  });

  it("takes the demo's website, on the app's own origin, with its port", () => {
    const demo = 'http://127.0.0.1:5173/site';
    expect(isWebsiteLink(new URL('http://127.0.0.1:5173/site/events/x'), demo)).toBe(true);
    expect(isWebsiteLink(new URL('http://127.0.0.1:9999/site/events/x'), demo)).toBe(false);
  });
});
