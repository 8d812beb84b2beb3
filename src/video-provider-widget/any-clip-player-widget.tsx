import { useEffect, useRef, useState } from 'react';
import { escapeHtmlAttribute } from '../clean-ui/widgets/escape-html-attribute.ts';
import { CircularProgressIndicator } from '../clean-ui/widgets/circular-progress-indicator.tsx';
import { HtmlWebView } from '../clean-ui/widgets/html-web-view.tsx';
import styles from './any-clip-player-widget.module.css';
import type { VideoProviderParams, VideoProviderWidgetProps } from './video-provider-widget.ts';

/** The player draws itself a moment after its page has loaded; the overlay covers that moment. */
const overlayDelayMs = 1000;

/** A value as the player's loader reads it: the text itself, or null when there is none. */
function attributeValue(value: string | undefined): string {
  return value === undefined ? 'null' : escapeHtmlAttribute(value);
}

/** The page that loads the AnyClip player for the "videoId", "publisherId" and "widgetId" given. */
export function anyClipPlayerHtml(params: VideoProviderParams, scriptUrl: string): string {
  const attributes = [
    ['src', scriptUrl],
    ['data-ar', '16:9'],
    ['data-ap', 'off'],
    ['data-plid', params.videoId],
    ['pubname', params.publisherId],
    ['widgetname', params.widgetId],
  ] as const;
  const script = attributes.map(([name, value]) => `${name}="${attributeValue(value)}"`).join(' ');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>body { margin: 0; }</style>
</head>
<body>
<script ${script}></script>
</body>
</html>`;
}

export interface AnyClipPlayerWidgetProps extends VideoProviderWidgetProps {
  /** The address of AnyClip's player loader script. */
  readonly scriptUrl: string;
}

/** The AnyClip player in a sandboxed web view, under a loading overlay until it has drawn. */
export function AnyClipPlayerWidget({ params, scriptUrl }: AnyClipPlayerWidgetProps) {
  const [isLoading, setIsLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Only the first page counts: a reload inside the web view doesn't bring the overlay back.
  const onLoad = () => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => setIsLoading(false), overlayDelayMs);
  };

  return (
    <div className={styles.player}>
      <HtmlWebView
        html={anyClipPlayerHtml(params, scriptUrl)}
        title="Video player"
        className={styles.webView}
        allow="autoplay; fullscreen; picture-in-picture"
        scrolling={false}
        onLoad={onLoad}
      />
      {isLoading && (
        <div className={styles.overlay}>
          <CircularProgressIndicator label="Loading video" />
        </div>
      )}
    </div>
  );
}
