import { useEffect, useRef, useState } from 'react';
import { HtmlWebView } from '../clean-ui/widgets/html-web-view.tsx';
import { reportedTweetHeight, tweetDocument } from './tweet-height-report.ts';
import { tweetHeight } from './tweet-view-sizes.ts';

/**
 * A loaded tweet in its sandboxed frame: first `tweetHeight` high, then as high as its document
 * says it is. Only the frame's own window is listened to; any other message is no height.
 */
export function TweetFrame({ html }: { html: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(tweetHeight);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own === null || own === undefined || event.source !== own) return;
      const reported = reportedTweetHeight(event.data);
      if (reported !== undefined) setHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <HtmlWebView
      ref={frame}
      html={tweetDocument(html)}
      title="Embedded tweet"
      style={{ width: '100%', height }}
      scrolling={false}
    />
  );
}
