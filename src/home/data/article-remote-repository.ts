import { Result } from '../../commons/foundation/result.ts';
import type { ConnectivityHelper } from '../../commons/helpers/connectivity/connectivity-helper.ts';
import type { HttpHelper } from '../../commons/helpers/http-helper/http-helper.ts';
import type { HttpResponse } from '../../commons/helpers/http-helper/http-response.ts';
import type { OfflineNoticeHelper } from '../../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import { stackTraceOf } from '../../crash-report-tool/crash-error.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import { AppSettings } from '../../application/app-settings.ts';
import { fireExternalNavigation } from '../../application/fire-external-navigation.ts';
import type { Article } from '../domain/article.ts';
import { ArticleRepository } from '../domain/article-repository.ts';
import { FeedFailure } from '../domain/feed-failure.ts';
import { asArray, asObject } from '../../commons/json/json-fields.ts';
import { findArticleByPath } from './article-for-reading.ts';
import { ArticleMapper } from './article-mapper.ts';
import { lazyKeptFeedStore, type KeptFeeds } from './lazy-kept-feed-store.ts';
import { prepareArticleForReading } from './prepare-article-for-reading.ts';
import { websiteArticleUrl } from './website-article-url.ts';
import { unexpectedErrorMessage } from '../../core/unexpected-error-message.ts';

export const feedNotRetrievedMessage = 'Articles could not be retrieved. Please try again later.';
export const articleNotFoundMessage =
  'Something went wrong while looking for this article.\nPlease try again later';

function consoleLineOf(error: unknown): string {
  return `Error: ${String(error)}, Stacktrace: ${stackTraceOf(error) ?? 'null'}`;
}

function logError(error: unknown): void {
  console.error(consoleLineOf(error));
}

function report(error: unknown, reason: string): void {
  reportNonFatal(error, { reason, consoleLine: consoleLineOf(error) });
}

/** An answer came, but its body was not the JSON it said it was: the server's fault, not the network's. */
function isUndecodableAnswer(error: unknown): boolean {
  return error instanceof Error && error.cause instanceof SyntaxError;
}

/** Maps the feed's items; an item that doesn't map is reported by the mapper and left out. */
function mapItems(
  mapper: ArticleMapper,
  items: readonly unknown[],
): { articles: Article[]; mapped: unknown[] } {
  const articles: Article[] = [];
  const mapped: unknown[] = [];
  for (const item of items) {
    const article = mapper.fromJson(item);
    if (article === undefined) continue;
    articles.push(article);
    mapped.push(item);
  }
  return { articles, mapped };
}

/** The shared services the news data works with. */
export interface ArticleRepositoryServices {
  readonly http: HttpHelper;
  /** Asked, after a broken answer, whether it came over a network at all. */
  readonly connectivity: ConnectivityHelper;
  /** Told when the cached feed is on show for want of a network, and when the network is back. */
  readonly offlineNotice: OfflineNoticeHelper;
  /** The ad unit path of the articles' inline ads. */
  readonly adUnitId: string;
}

/**
 * `ArticleRepository` over the articles feed. Every operation downloads and maps the whole feed.
 * The last feed that arrives is cached, and shown instead of the feed when there is no network to
 * ask (the device is offline, or the request got no answer at all); an answer with an error
 * status is a failure as ever.
 */
export class ArticleRemoteRepository extends ArticleRepository {
  private readonly _mapper: ArticleMapper;

  /** `websiteBaseUrl`, without a final "/", is where articles the feed doesn't hold are opened. */
  constructor(
    private readonly _services: ArticleRepositoryServices,
    private readonly _websiteBaseUrl: string = AppSettings.fromEnvironment().websiteBaseUrl,
    private readonly _keptFeed: KeptFeeds = lazyKeptFeedStore(),
  ) {
    super();
    this._mapper = new ArticleMapper(_services.adUnitId);
  }

  override async fetch(): Promise<Result<FeedFailure, readonly Article[]>> {
    const { http, offlineNotice } = this._services;
    let response: HttpResponse;
    try {
      response = await http.get(http.constants.feedUrl);
    } catch (error) {
      logError(error);
      const kept = await this._keptFeedInstead(error);
      return kept === undefined
        ? Result.fail(new FeedFailure(unexpectedErrorMessage))
        : Result.ok(kept);
    }
    try {
      // An answer came: the network is back, whatever the answer says.
      offlineNotice.hide();
      if (response.statusCode !== 200) return Result.fail(new FeedFailure(feedNotRetrievedMessage));
      const { articles, mapped } = mapItems(
        this._mapper,
        asArray(asObject(response.data, 'The feed').articles, 'articles'),
      );
      // Not waited for: the feed shows at once, and a later read waits for this write.
      void this._keptFeed.keep(mapped);
      return Result.ok(articles);
    } catch (error) {
      logError(error);
      return Result.fail(new FeedFailure(unexpectedErrorMessage));
    }
  }

  override async fetchArticle(path: string): Promise<Result<FeedFailure, Article>> {
    const feed = await this.fetch();
    if (!feed.ok) return feed;
    try {
      const article = findArticleByPath(feed.value, path);
      if (article === undefined) {
        throw new Error(`No article of the feed has the slug "${path}".`);
      }
      return Result.ok(prepareArticleForReading(article, feed.value));
    } catch (error) {
      report(error, `Article ${path} fetch`);
      return Result.fail(new FeedFailure(articleNotFoundMessage));
    }
  }

  /** The kept feed's articles, when `error` means there was no network and a feed was kept. */
  private async _keptFeedInstead(error: unknown): Promise<Article[] | undefined> {
    const { connectivity, offlineNotice } = this._services;
    try {
      // A broken answer did come over a network, unless the device says it has none.
      const answered = isUndecodableAnswer(error) && (await connectivity.isOnline());
      if (answered) {
        offlineNotice.hide();
        return undefined;
      }
      const kept = await this._keptFeed.read();
      if (kept === undefined) return undefined;
      const { articles } = mapItems(this._mapper, kept.articles);
      offlineNotice.showKept(kept.keptAt);
      return articles;
    } catch (keptFeedError) {
      logError(keptFeedError);
      return undefined;
    }
  }

  override async checkArticleAvailability(path: string): Promise<Article | undefined> {
    try {
      const feed = await this.fetch();
      if (!feed.ok) return undefined;
      const article = findArticleByPath(feed.value, path);
      if (article !== undefined) return article;
      fireExternalNavigation(websiteArticleUrl(this._websiteBaseUrl, path));
      return undefined;
    } catch (error) {
      report(error, `Article availability check: ${path}`);
      return undefined;
    }
  }
}
