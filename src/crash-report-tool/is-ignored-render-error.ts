/**
 * What an error thrown while rendering may say about itself: `context`, what was being done when
 * it happened, and `library`, the part that reported it. An image decoder labels its failures so.
 */
interface RenderErrorLabels {
  readonly context?: unknown;
  readonly library?: unknown;
}

/**
 * Whether a render error is one of the image failures that are left unreported: the image views
 * already show those as broken images, and a bad picture on the network is no crash.
 */
export function isIgnoredRenderError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { context, library } = error as RenderErrorLabels;
  if (typeof context === 'string' && context.includes('resolving an image codec')) return true;
  return library === 'image resource service';
}
