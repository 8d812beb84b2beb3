import { useEffect, useState } from 'react';
import { HtmlWebView } from '../clean-ui/widgets/html-web-view.tsx';
import { CustomShimmer } from '../clean-ui/widgets/custom-shimmer.tsx';
import type { TwitterCubit } from './twitter-cubit.ts';
import { TwitterState } from './twitter-state.ts';
import styles from './tweet-web-view.module.css';

export interface TweetWebViewProps {
  tweetId: string;
  /**
   * Makes the view's own state holder, which the view fetches with and closes when it goes. Keep
   * it the same function from render to render: a new one means a new fetch.
   */
  createCubit: () => TwitterCubit;
}

const loadingHeight = 400;
const tweetHeight = 500;

/** One embedded tweet: a shimmer while it loads, then the tweet in a web view, or the error. */
export function TweetWebView({ tweetId, createCubit }: TweetWebViewProps) {
  const [state, setState] = useState<TwitterState>(TwitterState.loading());

  // The state holder lives exactly as long as the view: made and fetched when it is shown,
  // closed when it goes.
  useEffect(() => {
    const cubit = createCubit();
    const subscription = cubit.stream.subscribe(setState);
    void cubit.fetch(tweetId);
    return () => {
      subscription.unsubscribe();
      cubit.close();
    };
  }, [tweetId, createCubit]);

  switch (state.type) {
    case 'loading':
      return <CustomShimmer height={loadingHeight} />;
    case 'success':
      return (
        <HtmlWebView
          html={state.tweet.html}
          title="Embedded tweet"
          style={{ width: '100%', height: tweetHeight }}
          scrolling={false}
        />
      );
    case 'fail':
      return <p className={styles.error}>{state.failure.error}</p>;
  }
}
