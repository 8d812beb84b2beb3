import type { CSSProperties } from 'react';

/**
 * What a page framed by its address may do. Its scripts run, and in its own origin only when
 * that origin is not the app's: a page of the app's own origin with `allow-same-origin` could
 * script the app. Never pop-ups, and never a top navigation, so a tap inside the frame can't
 * lead the app away from itself.
 */
export function addressWebViewSandbox(address: string, appOrigin = window.location.origin): string {
  return new URL(address).origin === appOrigin
    ? 'allow-scripts'
    : 'allow-scripts allow-same-origin';
}

export interface AddressWebViewProps {
  /** The page's full address, already checked by the caller (its scheme, and its host where that matters). */
  src: string;
  /** What a screen reader announces for the frame. */
  title: string;
  className?: string;
  style?: CSSProperties;
  /** Permissions the page may ask for (autoplay, for example). */
  allow?: string;
  /** False: the frame never scrolls its page, whatever its size. */
  scrolling?: boolean;
}

/** An in-app web view of a page at an address, sandboxed. */
export function AddressWebView({
  src,
  title,
  className,
  style,
  allow,
  scrolling = true,
}: AddressWebViewProps) {
  return (
    <iframe
      src={src}
      sandbox={addressWebViewSandbox(src)}
      title={title}
      loading="lazy"
      allow={allow}
      referrerPolicy="strict-origin-when-cross-origin"
      scrolling={scrolling ? undefined : 'no'}
      className={className}
      style={{ display: 'block', border: 0, ...style }}
    />
  );
}
