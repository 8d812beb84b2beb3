// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { insertAfterCharset, metaTag } from './head-after-charset.ts';

describe('insertAfterCharset', () => {
  const page =
    '<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n    <title>K</title>\n  </head>\n</html>';

  it('keeps the charset first and puts the tags right after it, in their order', () => {
    const html = insertAfterCharset(page, ['<meta name="a" />', '<meta name="b" />']);
    const head = html.slice(html.indexOf('<head>') + '<head>'.length).trim();
    expect(head.startsWith('<meta charset="UTF-8" />')).toBe(true);
    expect(html.indexOf('name="a"')).toBeLessThan(html.indexOf('name="b"'));
    expect(html.indexOf('name="b"')).toBeLessThan(html.indexOf('<title>'));
  });

  it('refuses a page without a charset rather than leave the tags out', () => {
    expect(() => insertAfterCharset('<head><title>K</title></head>', ['<meta />'])).toThrow(
      /charset/,
    );
  });
});

describe('metaTag', () => {
  it('escapes what its values hold', () => {
    expect(metaTag({ 'http-equiv': 'X', content: `a 'b' "c" <d>&` })).toBe(
      '<meta http-equiv="X" content="a &#39;b&#39; &quot;c&quot; &lt;d&gt;&amp;" />',
    );
  });
});
