import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { escapeHtmlAttribute } from './escape-html-attribute.ts';

describe('escapeHtmlAttribute', () => {
  it.each([
    ['a plain value', 'abc-123', 'abc-123'],
    ['a quote that would close the value', '" onload="x', '&quot; onload=&quot;x'],
    ['a single quote', "it's", 'it&#39;s'],
    ['a tag', '<script>', '&lt;script&gt;'],
    ['an entity', '&quot;', '&amp;quot;'],
  ])('writes %s safely', (_name, value, written) => {
    expect(escapeHtmlAttribute(value)).toBe(written);
  });

  it('gives back the value itself when the HTML is read', () => {
    fc.assert(
      // The parser itself rewrites carriage returns and NUL characters, escaped or not.
      fc.property(
        fc.string({ unit: 'binary' }).filter((text) => !/[\r\0]/.test(text)),
        (value) => {
          const element = document.createElement('div');
          element.innerHTML = `<span data-v="${escapeHtmlAttribute(value)}"></span>`;
          const span = element.firstElementChild;
          return element.childElementCount === 1 && span?.getAttribute('data-v') === value;
        },
      ),
    );
  });
});
