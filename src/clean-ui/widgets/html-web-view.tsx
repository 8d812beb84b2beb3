import type { CSSProperties, Ref } from 'react';

/**
 * What an HTML text may do: run its scripts, open pop-ups and present, all in an origin of its
 * own. Never `allow-same-origin` (the text could then reach the app's storage and script the
 * app), never `allow-top-navigation` (it could lead the app away from itself), and never
 * `allow-popups-to-escape-sandbox`: a pop-up it opens stays as bound as the text itself.
 */
export const htmlWebViewSandbox = 'allow-scripts allow-popups allow-presentation';

export interface HtmlWebViewProps {
  /** The whole document to show. */
  html: string;
  /** What a screen reader announces for the frame. */
  title: string;
  /** The frame's size; give it one so that nothing moves when the document arrives. */
  style?: CSSProperties;
  className?: string;
  /** Permissions the document's own frames may ask for (autoplay, for example). */
  allow?: string;
  /** False: the frame never scrolls its document, whatever its size. */
  scrolling?: boolean;
  /** Each time the document (or a page it navigated to) has finished loading. */
  onLoad?: () => void;
  /** The frame element, to tell its window's messages from any other's. */
  ref?: Ref<HTMLIFrameElement>;
}

/** An in-app web view of an HTML text, sandboxed. */
export function HtmlWebView({
  html,
  title,
  style,
  className,
  allow,
  scrolling = true,
  onLoad,
  ref,
}: HtmlWebViewProps) {
  return (
    <iframe
      ref={ref}
      srcDoc={html}
      sandbox={htmlWebViewSandbox}
      title={title}
      loading="lazy"
      allow={allow}
      scrolling={scrolling ? undefined : 'no'}
      className={className}
      style={{ display: 'block', border: 0, ...style }}
      onLoad={onLoad}
    />
  );
}
