import { Result } from '../../commons/foundation/result.ts';
import type { HttpHelper } from '../../commons/helpers/http-helper/http-helper.ts';
import type { HttpResponse } from '../../commons/helpers/http-helper/http-response.ts';
import {
  mapAndKeep,
  mapEveryKept,
  type OfflineAnswers,
} from '../../commons/helpers/answer-cache/offline-answers.ts';
import { stackTraceOf } from '../../crash-report-tool/crash-error.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import { AppSettings } from '../../application/app-settings.ts';
import { fireExternalNavigation } from '../../application/fire-external-navigation.ts';
import type { Article } from '../domain/article.ts';
import { ArticleRepository } from '../domain/article-repository.ts';
import { FeedFailure } from '../domain/feed-failure.ts';
import { readBounded } from '../../commons/json/bounded-answer.ts';
import { asArray, asObject } from '../../commons/json/json-fields.ts';
import { findArticleByPath } from './article-for-reading.ts';
import { ArticleMapper } from './article-mapper.ts';
import { prepareArticleForReading } from './prepare-article-for-reading.ts';
import { websiteArticleUrl } from './website-article-url.ts';
import { unexpectedErrorMessage } from '../../core/unexpected-error-message.ts';

/** The most stories the feed keeps: nothing is asked, but an answer is bounded. */
export const feedItemsBound = 200;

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

/** The shared services the news data works with. */
export interface ArticleRepositoryServices {
  readonly http: HttpHelper;
  /** Keeps the last feed that mapped, and shows it when none can come. */
  readonly offline: OfflineAnswers;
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
  ) {
    super();
    this._mapper = new ArticleMapper(_services.adUnitId);
  }

  override async fetch(): Promise<Result<FeedFailure, readonly Article[]>> {
    const { http, offline } = this._services;
    let response: HttpResponse;
    try {
      response = await http.get(http.constants.feedUrl);
    } catch (error) {
      logError(error);
      const kept = await offline.instead('feed', error, (answer) =>
        mapEveryKept(asArray(answer, 'The kept feed'), (item) => this._mapper.fromJson(item)),
      );
      return kept === undefined
        ? Result.fail(new FeedFailure(unexpectedErrorMessage))
        : Result.ok(kept);
    }
    try {
      offline.answered('feed');
      if (response.statusCode !== 200) return Result.fail(new FeedFailure(feedNotRetrievedMessage));
      const items = readBounded('The feed', (keep) =>
        keep(
          asArray(asObject(response.data, 'The feed').articles, 'articles'),
          feedItemsBound,
          'articles',
        ),
      );
      const { values, kept } = mapAndKeep(items, (item) => this._mapper.fromJson(item));
      // Not waited for: the feed shows at once, and a later read waits for this write.
      offline.keep('feed', kept);
      return Result.ok(values);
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
