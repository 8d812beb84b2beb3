/**
 * A path segment with its percent-escapes decoded. A malformed escape such as a lone "%" is a
 * plain character of the value, not a reason to fail, so such a segment is kept as it is.
 */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
