import { escapeHtmlAttribute } from '../src/clean-ui/widgets/escape-html-attribute.ts';

const charsetTag = /<meta charset="[^"]*"\s*\/?>/i;

/** A `<meta>` tag with the given attributes, each value escaped. */
export function metaTag(attributes: Readonly<Record<string, string>>): string {
  const written = Object.entries(attributes).map(
    ([name, value]) => `${name}="${escapeHtmlAttribute(value)}"`,
  );
  return `<meta ${written.join(' ')} />`;
}

/**
 * The page with `tags` placed right after its `<meta charset>`: the charset has to come first
 * (within the first 1024 bytes, before any other text), and what follows it still comes before
 * every script and style sheet. Throws for a page without one rather than leave the tags out.
 */
export function insertAfterCharset(html: string, tags: readonly string[]): string {
  const match = charsetTag.exec(html);
  if (match === null) throw new Error('index.html has no <meta charset> to place its tags after.');
  const end = match.index + match[0].length;
  return `${html.slice(0, end)}${tags.map((tag) => `\n    ${tag}`).join('')}${html.slice(end)}`;
}
