import { useCubitState } from '../commons/foundation/use-cubit-state.ts';
import { useScreenCubit } from '../commons/foundation/use-screen-cubit.ts';
import { CustomShimmer } from '../clean-ui/widgets/custom-shimmer.tsx';
import type { TwitterCubit } from './twitter-cubit.ts';
import styles from './tweet-web-view.module.css';
import { TweetFrame } from './tweet-frame.tsx';
import { tweetLoadingHeight } from './tweet-view-sizes.ts';

export interface TweetWebViewProps {
  tweetId: string;
  /** Makes the view's own state holder, which the view fetches with and closes when it goes. */
  createCubit: () => TwitterCubit;
}

/** One embedded tweet: a shimmer while it loads, then the tweet in a web view, or the error. */
export function TweetWebView({ tweetId, createCubit }: TweetWebViewProps) {
  const cubit = useScreenCubit(createCubit, (made) => void made.fetch(tweetId));
  const state = useCubitState(cubit);

  switch (state.type) {
    case 'loading':
      return <CustomShimmer height={tweetLoadingHeight} />;
    case 'success':
      return <TweetFrame html={state.tweet.html} />;
    case 'fail':
      return <p className={styles.error}>{state.failure.error}</p>;
  }
}
