import { useEffect, useRef, useState } from 'react';
import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import type { ArticleDetailsCubit } from '../cubits/article-details-cubit.ts';
import { FeedArticleDetailsPage } from './feed-article-details-page.tsx';

export interface ArticleDetailsRouteProps {
  /** The path that picks the article: its link's last segment. The screen shows this one only. */
  article: string;
  /** Makes the screen's own state holder; called once per screen. */
  createCubit: () => ArticleDetailsCubit;
}

/**
 * The article screen for as long as it is shown. The router builds its page again on every
 * change of location, so the state holder can't be made per build: it is made once per screen,
 * loads the article and starts the re-check when the screen appears, and is closed, with
 * "Article_Exit" logged, when the screen goes away.
 */
export function ArticleDetailsRoute({ article, createCubit }: ArticleDetailsRouteProps) {
  const [cubit] = useState(createCubit);
  const started = useRef(false);
  const pendingExit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // React may take an effect down and set it up again at once (in development it always does
    // once); only a take-down that no set-up follows is the screen going away.
    clearTimeout(pendingExit.current);
    pendingExit.current = undefined;
    if (!started.current) {
      started.current = true;
      void cubit.fetch(article);
      cubit.checkForUpdates(article);
    }
    return () => {
      pendingExit.current = setTimeout(() => {
        cubit.close();
        AnalyticsUtils.log(AnalyticsEvents.articleExit);
      });
    };
  }, [cubit, article]);

  return <FeedArticleDetailsPage cubit={cubit} onRetry={() => cubit.fetch(article)} />;
}
