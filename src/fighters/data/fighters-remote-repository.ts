import { Result } from '../../commons/foundation/result.ts';
import type { HttpHelper } from '../../commons/helpers/http-helper/http-helper.ts';
import type { HttpQueryParameters } from '../../commons/helpers/http-helper/http-helper.ts';
import { asObject, asObjectArray } from '../../commons/json/json-fields.ts';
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

/** The shared services the fighters data works with. */
export interface FightersRepositoryServices {
  readonly http: HttpHelper;
}

/** `FightersRepository` over the app's API. It keeps nothing between requests. */
export class FightersRemoteRepository extends FightersRepository {
  private readonly _http: HttpHelper;

  constructor({ http }: FightersRepositoryServices) {
    super();
    this._http = http;
  }

  override fetch(): Promise<Result<FighterFailure, readonly FightersRanking[]>> {
    return this._request(
      'Fetching fighters ranking',
      () => rankingsPath,
      undefined,
      (data) => {
        const classes = Object.entries(
          asObject(asObject(data, 'The rankings answer').classes, '"classes"'),
        );
        asObjectArray(
          classes.map(([, value]) => value),
          'classes',
        );
        return Result.ok(
          classes.flatMap(([key, value]) => FightersRankingMapper.fromJson(key, value) ?? []),
        );
      },
    );
  }

  override fetchFighterDetails(slug: string): Promise<Result<FighterFailure, FighterDetails>> {
    const path = () => `fighters/api/fighter/${slugPathSegment(slug, 'a fighter')}`;
    return this._request(`Fetching fighter ${slug} details`, path, undefined, (data) => {
      const details = FighterDetailsMapper.fromJson(asObject(data, 'The fighter details'));
      return details === undefined ? Result.fail(this._fighterFailure()) : Result.ok(details);
    });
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
        const hits = asObjectArray(data, 'hits');
        return Result.ok(hits.flatMap((hit) => FightersSearchMapper.fromJson(hit) ?? []));
      },
    );
  }

  private _fighterFailure(): FighterFailure {
    return new FighterFailure(fighterNotRetrievedMessage);
  }

  /**
   * GETs `path` of the API and reads an answer of status 200 with `read`. Another status is the
   * "not retrieved" failure; a path that can't be built, a request error or a body of the wrong
   * shape is reported under `reason` and answered with the unexpected-error failure.
   */
  private async _request<T>(
    reason: string,
    path: () => string,
    queryParameters: HttpQueryParameters | undefined,
    read: (data: unknown) => Result<FighterFailure, T>,
  ): Promise<Result<FighterFailure, T>> {
    try {
      const address = this._http.constants.build(path());
      const response = await this._http.get(address, { queryParameters });
      if (response.statusCode !== 200) return Result.fail(this._fighterFailure());
      return read(response.data);
    } catch (error) {
      reportNonFatal(error, { reason });
      return Result.fail(new FighterFailure(unexpectedErrorMessage));
    }
  }
}
