import type { ReactNode } from 'react';
import { ConfigHelper } from '../commons/helpers/config-helper/config-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { articleForReading } from './data/article-for-reading.ts';
import { ArticleRemoteRepository } from './data/article-remote-repository.ts';
import type { ArticleRepository } from './domain/article-repository.ts';
import { slugRoutePath } from './presentation/components/article-route-path.ts';
import { ArticleDetailsCubit } from './presentation/cubits/article-details-cubit.ts';
import { FeedCubit } from './presentation/cubits/feed-cubit.ts';
import { ArticleDetailsRoute } from './presentation/pages/article-details-route.tsx';
import { HomePage } from './presentation/pages/home-page.tsx';
import { NotFoundPage } from '../application/not-found-page.tsx';

/**
 * Builds the news feature's screens and offers its navigation. The article repository and the
 * feed's state holder are made on first need and kept for the whole run, so the news tab shows
 * the feed as last loaded whenever it comes back.
 */
export class HomeFeatureBuilder {
  private static _repository: ArticleRepository | undefined;
  private static _feedCubit: FeedCubit | undefined;

  /** The news tab over the shared feed. */
  static build(): ReactNode {
    const feedCubit = HomeFeatureBuilder._initCubit();
    return <HomePage feedCubit={feedCubit} onRefresh={() => feedCubit.fetch()} />;
  }

  /** The article screen for `article`, the path parameter of the article route. */
  static buildDetails(article: string): ReactNode {
    const repository = HomeFeatureBuilder._initRepository();
    // An article of the feed already loaded shows at once; a deep link waits for its request.
    const createCubit = () => {
      const loaded = HomeFeatureBuilder._feedCubit?.loadedArticles;
      return new ArticleDetailsCubit(
        Injector.instance.resolve(ConfigHelper),
        repository,
        loaded && articleForReading(loaded, article),
      );
    };
    return <ArticleDetailsRoute article={article} createCubit={createCubit} />;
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
   * Opens the article of `slug` (decoded) when the feed holds it. When the feed answers without
   * it, the repository has it opened on the website instead; when the feed can't be fetched,
   * nothing happens.
   */
  static async navigateToArticleDetails(context: NavigationContext, slug: string): Promise<void> {
    const navigationHelper = Injector.instance.resolve(NavigationHelper);
    HomeFeatureBuilder._initCubit();
    const article = await HomeFeatureBuilder._initRepository().checkArticleAvailability(slug);
    if (article !== undefined) navigationHelper.pushNamed(context, slugRoutePath(slug));
  }

  /** The shared feed, made (and loaded once) on first need. */
  private static _initCubit(): FeedCubit {
    const repository = HomeFeatureBuilder._initRepository();
    if (HomeFeatureBuilder._feedCubit === undefined) {
      const feedCubit = new FeedCubit(repository);
      HomeFeatureBuilder._feedCubit = feedCubit;
      void feedCubit.fetch();
    }
    return HomeFeatureBuilder._feedCubit;
  }

  private static _initRepository(): ArticleRepository {
    HomeFeatureBuilder._repository ??= new ArticleRemoteRepository();
    return HomeFeatureBuilder._repository;
  }
}
