import { AppSettings } from '../../application/app-settings.ts';
import { Result } from '../../commons/foundation/result.ts';
import type { HttpHelper } from '../../commons/helpers/http-helper/http-helper.ts';
import type { HttpQueryParameters } from '../../commons/helpers/http-helper/http-helper.ts';
import type { HttpResponse } from '../../commons/helpers/http-helper/http-response.ts';
import {
  fighterScreenKey,
  type CacheKey,
} from '../../commons/helpers/answer-cache/answer-cache.ts';
import {
  mapAndKeep,
  mapEveryKept,
  type OfflineAnswers,
} from '../../commons/helpers/answer-cache/offline-answers.ts';
import { readBounded, type KeepAtMost } from '../../commons/json/bounded-answer.ts';
import {
  asArray,
  asObject,
  asObjectArray,
  type JsonObject,
} from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import type { FighterDetails } from '../domain/fighter-details.ts';
import { FighterFailure } from '../domain/fighter-failure.ts';
import type { FighterSearch } from '../domain/fighter-search.ts';
import type { FightersRanking } from '../domain/fighters-ranking.ts';
import { FightersRepository } from '../domain/fighters-repository.ts';
import { FighterDetailsMapper } from './fighter-details-mapper.ts';
import { FightersRankingMapper } from './fighters-ranking-mapper.ts';
import { FightersSearchMapper } from './fighters-search-mapper.ts';
import { rankingsPath } from './rankings-path.ts';
import { unexpectedErrorMessage } from '../../core/unexpected-error-message.ts';
import { slugPathSegment } from '../../commons/url/slug-path-segment.ts';

export const fighterNotRetrievedMessage =
  'Sorry, The fighter could not be retrieved. Please try again later';

/** The search asks for one page of this many hits, and never for a further page. */
const searchPageSize = 20;
/** The most weight classes the rankings keep: nothing is asked, but an answer is bounded. */
export const rankedClassesBound = 40;

/** The shared services the fighters data works with. */
export interface FightersRepositoryServices {
  readonly http: HttpHelper;
  /** Keeps the rankings and the fighter screens that arrived, and shows them when none can come. */
  readonly offline: OfflineAnswers;
}

/** What an answer of status 200 gives: its value and what of it to keep, or nothing to show. */
type Read<T> = { readonly value: T; readonly kept?: unknown } | undefined;

/** How an answer is kept: under which key, and how the kept answer is read back. */
interface Keeping<T> {
  readonly key: CacheKey;
  readonly readKept: (answer: unknown) => T;
}

/** The rankings' weight classes, each a key and a JSON object. */
function classesOf(data: unknown, what: string): [string, JsonObject][] {
  const classes = Object.entries(asObject(asObject(data, what).classes, '"classes"'));
  asObjectArray(
    classes.map(([, value]) => value),
    'classes',
  );
  return classes as [string, JsonObject][];
}

/**
 * `FightersRepository` over the app's API. The rankings and each fighter that arrive are kept,
 * and shown instead when there is no network to ask; a search is not.
 */
export class FightersRemoteRepository extends FightersRepository {
  private readonly _http: HttpHelper;
  private readonly _offline: OfflineAnswers;

  private readonly _defaultAvatarUrl: string;

  /** `defaultAvatarUrl` takes the place of every fighter picture the API leaves out. */
  constructor(
    { http, offline }: FightersRepositoryServices,
    defaultAvatarUrl: string = AppSettings.fromEnvironment().defaultAvatarUrl,
  ) {
    super();
    this._http = http;
    this._offline = offline;
    this._defaultAvatarUrl = defaultAvatarUrl;
  }

  override fetch(): Promise<Result<FighterFailure, readonly FightersRanking[]>> {
    return this._request(
      'Fetching fighters ranking',
      () => rankingsPath,
      undefined,
      (data) =>
        readBounded('The rankings answer', (keep) => {
          const { values, kept } = mapAndKeep(
            keep(classesOf(data, 'The rankings answer'), rankedClassesBound, 'classes'),
            (entry) => this._mapRanking(entry, keep),
          );
          return { value: values, kept: { classes: Object.fromEntries(kept) } };
        }),
      {
        key: 'rankings',
        readKept: (answer) =>
          readBounded('The kept rankings', (keep) =>
            mapEveryKept(
              keep(classesOf(answer, 'The kept rankings'), rankedClassesBound, 'classes'),
              (entry) => this._mapRanking(entry, keep),
            ),
          ),
      },
    );
  }

  override fetchFighterDetails(slug: string): Promise<Result<FighterFailure, FighterDetails>> {
    const path = () => `fighters/api/fighter/${slugPathSegment(slug, 'a fighter')}`;
    const details = (data: unknown, what: string) =>
      FighterDetailsMapper.fromJson(asObject(data, what), this._defaultAvatarUrl);
    return this._request(
      `Fetching fighter ${slug} details`,
      path,
      undefined,
      (data) => {
        const value = details(data, 'The fighter details');
        return value === undefined ? undefined : { value, kept: data };
      },
      {
        key: fighterScreenKey(slug),
        readKept: (answer) => {
          const value = details(answer, 'The kept fighter details');
          if (value === undefined) throw new Error('The kept fighter details do not map.');
          return value;
        },
      },
    );
  }

  override searchFighters(
    keywords: string,
  ): Promise<Result<FighterFailure, readonly FighterSearch[]>> {
    const query = {
      limit: searchPageSize,
      order_by: 'lname',
      sort_order: 'asc',
      start: 0,
      keywords,
    };
    return this._request(
      'Searching fighters',
      () => 'fighters/api/fighters',
      query,
      (data) => {
        const asked = readBounded('The fighter search answer', (keep) =>
          keep(asArray(data, 'hits'), searchPageSize, 'hits'),
        );
        const hits = asObjectArray(asked, 'hits');
        return {
          value: hits.flatMap(
            (hit) => FightersSearchMapper.fromJson(hit, this._defaultAvatarUrl) ?? [],
          ),
        };
      },
    );
  }

  private _mapRanking([key, value]: [string, JsonObject], keep: KeepAtMost) {
    return FightersRankingMapper.fromJson(key, value, this._defaultAvatarUrl, keep);
  }

  private _fighterFailure(): FighterFailure {
    return new FighterFailure(fighterNotRetrievedMessage);
  }

  /**
   * GETs `path` of the API and reads an answer of status 200 with `read`. Another status, or an
   * answer `read` finds nothing in, is the "not retrieved" failure; a path that can't be built, a
   * request error or a body of the wrong shape is reported under `reason` and answered with the
   * unexpected-error failure.
   * With `keeping`, what `read` gives to keep is kept, and read back when no answer came.
   */
  private async _request<T>(
    reason: string,
    path: () => string,
    queryParameters: HttpQueryParameters | undefined,
    read: (data: unknown) => Read<T>,
    keeping?: Keeping<T>,
  ): Promise<Result<FighterFailure, T>> {
    let response: HttpResponse;
    try {
      response = await this._http.get(this._http.constants.build(path()), { queryParameters });
    } catch (error) {
      reportNonFatal(error, { reason });
      const kept = keeping && (await this._offline.instead(keeping.key, error, keeping.readKept));
      return kept === undefined
        ? Result.fail(new FighterFailure(unexpectedErrorMessage))
        : Result.ok(kept);
    }
    if (keeping) this._offline.answered(keeping.key);
    if (response.statusCode !== 200) return Result.fail(this._fighterFailure());
    try {
      const answer = read(response.data);
      if (answer === undefined) return Result.fail(this._fighterFailure());
      if (keeping) this._offline.keep(keeping.key, answer.kept);
      return Result.ok(answer.value);
    } catch (error) {
      reportNonFatal(error, { reason });
      return Result.fail(new FighterFailure(unexpectedErrorMessage));
    }
  }
}
