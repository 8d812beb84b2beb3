import { Result } from '../../commons/foundation/result.ts';
import { AdHelper } from '../../commons/helpers/ad-helper/ad-helper.ts';
import { AppEvents } from '../../commons/helpers/event-bus/app-events.ts';
import { EventBusHelper } from '../../commons/helpers/event-bus/event-bus-helper.ts';
import { HttpHelper } from '../../commons/helpers/http-helper/http-helper.ts';
import { Injector } from '../../commons/helpers/injector/injector.ts';
import { stackTraceOf } from '../../crash-report-tool/crash-error.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import { AppSettings } from '../../application/app-settings.ts';
import type { Article } from '../domain/article.ts';
import { ArticleRepository } from '../domain/article-repository.ts';
import { FeedFailure } from '../domain/feed-failure.ts';
import { asArray, asObject } from '../../commons/json/json-fields.ts';
import { findArticleByPath } from './article-for-reading.ts';
import { ArticleMapper } from './article-mapper.ts';
import { prepareArticleForReading } from './prepare-article-for-reading.ts';
import { websiteArticleUrl } from './website-article-url.ts';

export const feedNotRetrievedMessage = 'Articles could not be retrieved. Please try again later.';
export const unexpectedErrorMessage = 'Sorry, something went wrong. Please try again later.';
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

/**
 * `ArticleRepository` over the articles feed. It keeps nothing between calls: every operation
 * downloads and maps the whole feed, with the services the `Injector` holds at that moment.
 */
export class ArticleRemoteRepository extends ArticleRepository {
  /** `websiteBaseUrl`, without a final "/", is where articles the feed doesn't hold are opened. */
  constructor(
    private readonly _websiteBaseUrl: string = AppSettings.fromEnvironment().websiteBaseUrl,
  ) {
    super();
  }

  override async fetch(): Promise<Result<FeedFailure, readonly Article[]>> {
    try {
      const http = Injector.instance.resolve(HttpHelper);
      const response = await http.get(http.constants.feedUrl);
      if (response.statusCode !== 200) return Result.fail(new FeedFailure(feedNotRetrievedMessage));
      const items = asArray(asObject(response.data, 'The feed').articles, 'articles');
      const mapper = new ArticleMapper(Injector.instance.resolve(AdHelper).adUnitId);
      // An item that doesn't map is reported by the mapper and left out; the others still show.
      return Result.ok(items.flatMap((item) => mapper.fromJson(item) ?? []));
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
        throw new Error(`No article of the feed has a link containing "${path}".`);
      }
      return Result.ok(prepareArticleForReading(article, feed.value));
    } catch (error) {
      report(error, `Article ${path} fetch`);
      return Result.fail(new FeedFailure(articleNotFoundMessage));
    }
  }

  override async checkArticleAvailability(path: string): Promise<Article | undefined> {
    try {
      const feed = await this.fetch();
      if (!feed.ok) return undefined;
      const article = findArticleByPath(feed.value, path);
      if (article !== undefined) return article;
      Injector.instance
        .resolve(EventBusHelper)
        .fire(AppEvents.externalNavigation(websiteArticleUrl(this._websiteBaseUrl, path), false));
      return undefined;
    } catch (error) {
      report(error, `Article availability check: ${path}`);
      return undefined;
    }
  }
}
