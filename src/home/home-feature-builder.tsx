import type { ReactNode } from 'react';
import { FeatureCache } from '../commons/foundation/feature-cache.ts';
import { AdHelper } from '../commons/helpers/ad-helper/ad-helper.ts';
import { ConfigHelper } from '../commons/helpers/config-helper/config-helper.ts';
import { HttpHelper } from '../commons/helpers/http-helper/http-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { OfflineAnswers } from '../commons/helpers/answer-cache/offline-answers.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { articleForReading } from './data/article-for-reading.ts';
import { ArticleRemoteRepository } from './data/article-remote-repository.ts';
import { articleRoutePath, slugRoutePath } from './presentation/components/article-route-path.ts';
import { FeedCubit } from './presentation/cubits/feed-cubit.ts';
import {
  articleScreenChunk,
  type ArticleScreenCode,
} from './presentation/pages/article-view-loader.ts';
import { HomePage } from './presentation/pages/home-page.tsx';
import type { ArticleDpo } from './presentation/dpos/article-dpo.ts';
import { NotFoundPage } from '../application/not-found-page.tsx';
import { LazyFeatureScreen } from '../application/lazy-feature-screen.tsx';
import { NavigationTab } from '../tab-bar/navigation-tab.ts';

/**
 * Builds the news feature's screens and offers its navigation. The article repository and the
 * feed's state holder are made on first need and kept for the whole run, so the news tab shows
 * the feed as last loaded whenever it comes back.
 */
export class HomeFeatureBuilder {
  private static readonly _repository = new FeatureCache(() => {
    const injector = Injector.instance;
    return new ArticleRemoteRepository({
      http: injector.resolve(HttpHelper),
      offline: OfflineAnswers.of(injector),
      adUnitId: injector.resolve(AdHelper).adUnitId,
    });
  });

  /** The shared feed, loaded once when it is made. */
  private static readonly _feedCubit = new FeatureCache(() => {
    const feedCubit = new FeedCubit(HomeFeatureBuilder._repository.get());
    void feedCubit.fetch();
    return feedCubit;
  });

  /** The news tab over the shared feed. */
  static build(): ReactNode {
    const feedCubit = HomeFeatureBuilder._feedCubit.get();
    return (
      <HomePage
        feedCubit={feedCubit}
        onRefresh={() => feedCubit.fetch()}
        onArticleTap={(context, story) => HomeFeatureBuilder.navigateToFeedArticle(context, story)}
      />
    );
  }

  /**
   * The article screen for `article`, the path parameter of the article route. Its code is
   * fetched while the news tab is idle, so a story tap draws it at once; a link that opens the
   * app waits for it.
   */
  static buildDetails(article: string): ReactNode {
    return (
      <LazyFeatureScreen
        feature={articleScreenChunk}
        tab={NavigationTab.news}
        build={(code) => HomeFeatureBuilder._buildDetails(code, article)}
      />
    );
  }

  private static _buildDetails(
    { ArticleDetailsRoute, ArticleDetailsCubit }: ArticleScreenCode,
    article: string,
  ): ReactNode {
    const repository = HomeFeatureBuilder._repository.get();
    // An article of the feed already loaded shows at once; a deep link waits for its request.
    const createCubit = () => {
      const loaded = HomeFeatureBuilder._feedCubit.peek()?.loadedArticles;
      return new ArticleDetailsCubit(
        Injector.instance.resolve(ConfigHelper),
        repository,
        loaded && articleForReading(loaded, article),
      );
    };
    return (
      <ArticleDetailsRoute
        article={article}
        createCubit={createCubit}
        onArticleTap={(context, story) => HomeFeatureBuilder.navigateToFeedArticle(context, story)}
      />
    );
  }

  /** The screen of a location that no route matches; its one button runs `onPressed`. */
  static buildNotFound(onPressed: () => void): ReactNode {
    return <NotFoundPage onPressed={onPressed} />;
  }

  /** Goes to the news screen. */
  static navigate(context: NavigationContext): void {
    Injector.instance.resolve(NavigationHelper).pushNamed(context, '/home');
  }

  /**
   * Opens a story tapped in the feed or under an article. The story comes from the feed, so no
   * availability check goes first (links from elsewhere get one).
   */
  static navigateToFeedArticle(context: NavigationContext, story: ArticleDpo): void {
    Injector.instance.resolve(NavigationHelper).pushNamed(context, articleRoutePath(story.link));
  }

  /**
   * Opens the article of `slug` (decoded) when the feed holds it. When the feed answers without
   * it, the repository has it opened on the website instead; when the feed can't be fetched,
   * nothing happens.
   */
  static async navigateToArticleDetails(context: NavigationContext, slug: string): Promise<void> {
    const navigationHelper = Injector.instance.resolve(NavigationHelper);
    HomeFeatureBuilder._feedCubit.get();
    const article = await HomeFeatureBuilder._repository.get().checkArticleAvailability(slug);
    if (article !== undefined) navigationHelper.pushNamed(context, slugRoutePath(slug));
  }
}
