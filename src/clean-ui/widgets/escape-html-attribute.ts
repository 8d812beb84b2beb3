const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/**
 * `value` written so that, between double or single quotes in an HTML text, it stays one
 * attribute value whatever it holds: it can't close the quotes, the tag or begin an entity.
 */
export function escapeHtmlAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, (character) => entities[character] ?? character);
}
