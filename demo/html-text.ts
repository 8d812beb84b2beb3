/** HTML built from parts: every interpolated value is escaped unless it is already `HtmlText`. */
export class HtmlText {
  constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for element content and for quoted attribute values alike. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

type HtmlValue = HtmlText | string | number | readonly HtmlValue[] | null | undefined | false;

function render(value: HtmlValue): string {
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof HtmlText) return value.value;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: readonly HtmlValue[]): HtmlText {
  return new HtmlText(
    strings.reduce((out, part, i) => out + part + (i < values.length ? render(values[i]) : ''), ''),
  );
}

/**
 * The demo's own style sheets. Values put into them may only be names (letters, digits, dashes)
 * or other style sheets, since nothing in a style element is ever decoded.
 */
export function css(
  strings: TemplateStringsArray,
  ...values: readonly (HtmlText | string)[]
): HtmlText {
  return new HtmlText(
    strings.reduce((out, part, i) => {
      const value = values[i];
      if (value === undefined) return out + part;
      if (value instanceof HtmlText) return out + part + value.value;
      if (!/^[\w-]*$/.test(value)) throw new Error(`Not a name for a style sheet: ${value}`);
      return out + part + value;
    }, ''),
  );
}
