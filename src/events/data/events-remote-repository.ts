import { AppSettings } from '../../application/app-settings.ts';
import { Result } from '../../commons/foundation/result.ts';
import type {
  HttpHelper,
  HttpQueryParameters,
} from '../../commons/helpers/http-helper/http-helper.ts';
import type { HttpResponse } from '../../commons/helpers/http-helper/http-response.ts';
import { eventScreenKey, type CacheKey } from '../../commons/helpers/answer-cache/answer-cache.ts';
import {
  mapAndKeep,
  mapEveryKept,
  type OfflineAnswers,
} from '../../commons/helpers/answer-cache/offline-answers.ts';
import { readBounded } from '../../commons/json/bounded-answer.ts';
import {
  asArray,
  asObject,
  asObjectArray,
  type JsonObject,
} from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import type { Event } from '../domain/event.ts';
import { EventFailure } from '../domain/event-failure.ts';
import { EventsRepository } from '../domain/events-repository.ts';
import { EventMapper } from './event-mapper.ts';
import {
  _buildQueryParameters,
  eventsListPath,
  type EventsListQuery,
  recentResultsQuery,
  searchLimit,
  upcomingEventsQuery,
} from './events-list-query.ts';
import { unexpectedErrorMessage } from '../../core/unexpected-error-message.ts';
import { slugPathSegment } from '../../commons/url/slug-path-segment.ts';

export const eventsNotRetrievedMessage = 'Events could not be retrieved';
export const noEventsFoundMessage = (keywords: string): string =>
  `No events found with the keyword '${keywords}'`;
export const eventNotRetrievedMessage = (statusCode: number): string =>
  `Error ${statusCode}: Event could not be retrieved`;

function eventPath(slug: string): string {
  return `events/api/event/${slugPathSegment(slug, 'an event')}`;
}

/** The shared services the events data works with. */
export interface EventsRepositoryServices {
  readonly http: HttpHelper;
  /** Keeps the lists and the event screens that arrived, and shows them when none can come. */
  readonly offline: OfflineAnswers;
}

/**
 * `EventsRepository` over the events API. The upcoming list, the recent results and each event
 * that arrive are kept, and shown instead when there is no network to ask; a search is not.
 */
export class EventsRemoteRepository extends EventsRepository {
  private readonly _http: HttpHelper;
  private readonly _offline: OfflineAnswers;
  private readonly _mapper: EventMapper;

  constructor(
    { http, offline }: EventsRepositoryServices,
    defaultAvatarUrl: string = AppSettings.fromEnvironment().defaultAvatarUrl,
  ) {
    super();
    this._http = http;
    this._offline = offline;
    this._mapper = new EventMapper(defaultAvatarUrl);
  }

  override fetch(): Promise<Result<EventFailure, readonly Event[]>> {
    return this._keptList('upcoming-events', upcomingEventsQuery(), eventsNotRetrievedMessage);
  }

  override async searchEvents(
    keywords: string,
    includeUpcoming: boolean,
  ): Promise<Result<EventFailure, readonly Event[]>> {
    // The results tab's list, which is kept; a search for words is not.
    if (keywords === '' && !includeUpcoming) {
      return this._keptList('recent-results', recentResultsQuery(), noEventsFoundMessage(keywords));
    }
    try {
      // One after the other, the coming events first; without them the past ones still count.
      const upcoming = includeUpcoming
        ? await this._fetchList(_buildQueryParameters('future', { keywords }))
        : undefined;
      const past = await this._fetchList(
        keywords === ''
          ? recentResultsQuery()
          : _buildQueryParameters('past', { keywords, limit: searchLimit }),
      );
      if (past === undefined) return Result.fail(new EventFailure(noEventsFoundMessage(keywords)));
      return Result.ok([...(upcoming ?? []), ...past]);
    } catch (error) {
      console.error(String(error));
      return Result.fail(new EventFailure(unexpectedErrorMessage));
    }
  }

  override async fetchEvent(slug: string): Promise<Result<EventFailure, readonly Event[]>> {
    const key = eventScreenKey(slug);
    let response: HttpResponse;
    try {
      response = await this._http.get(this._http.constants.build(eventPath(slug)));
    } catch (error) {
      reportNonFatal(error, { reason: 'Event mapping' });
      const kept = await this._offline.instead(key, error, (answer) => [
        this._mapper.detailsFromJson(asObject(answer, 'The kept event')),
      ]);
      return kept === undefined
        ? Result.fail(new EventFailure(unexpectedErrorMessage))
        : Result.ok(kept);
    }
    this._offline.answered(key);
    if (response.statusCode !== 200) {
      return Result.fail(new EventFailure(eventNotRetrievedMessage(response.statusCode)));
    }
    try {
      const event = this._mapper.detailsFromJson(asObject(response.data, 'The event'));
      this._offline.keep(key, response.data);
      return Result.ok([event]);
    } catch (error) {
      reportNonFatal(error, { reason: 'Event mapping' });
      return Result.fail(new EventFailure(unexpectedErrorMessage));
    }
  }

  /**
   * A list that is kept under `key`: its events, or the kept ones when no answer came, or
   * `notRetrieved` for an answer of another status than 200.
   */
  private async _keptList(
    key: CacheKey,
    parameters: EventsListQuery,
    notRetrieved: string,
  ): Promise<Result<EventFailure, readonly Event[]>> {
    let response: HttpResponse;
    try {
      response = await this._getList(parameters);
    } catch (error) {
      console.error(String(error));
      const kept = await this._offline.instead(key, error, (answer) =>
        mapEveryKept(asObjectArray(answer, 'The kept events'), (item) =>
          this._mapper.fromJson(item),
        ),
      );
      return kept === undefined
        ? Result.fail(new EventFailure(unexpectedErrorMessage))
        : Result.ok(kept);
    }
    this._offline.answered(key);
    if (response.statusCode !== 200) return Result.fail(new EventFailure(notRetrieved));
    try {
      const { values, kept } = mapAndKeep(
        this._askedEvents(response.data, parameters.limit),
        (item) => this._mapper.fromJson(item),
      );
      this._offline.keep(key, kept);
      return Result.ok(values);
    } catch (error) {
      console.error(String(error));
      return Result.fail(new EventFailure(unexpectedErrorMessage));
    }
  }

  private _getList(parameters: HttpQueryParameters): Promise<HttpResponse> {
    return this._http.get(this._http.constants.build(eventsListPath), {
      queryParameters: parameters,
    });
  }

  /** The mapped events of one list query; undefined when it answers with another status than 200. */
  private async _fetchList(parameters: EventsListQuery): Promise<Event[] | undefined> {
    const response = await this._getList(parameters);
    if (response.statusCode !== 200) return undefined;
    return this._mapEvents(response.data, parameters.limit);
  }

  /**
   * At most `limit` events, the number asked for, cut before they are read; a list that isn't a
   * list of objects fails.
   */
  private _askedEvents(data: unknown, limit: number): readonly JsonObject[] {
    const asked = readBounded('The events answer', (keep) =>
      keep(asArray(data, 'events'), limit, 'events'),
    );
    return asObjectArray(asked, 'events');
  }

  /** The events asked for; a malformed event is reported and left out. */
  private _mapEvents(data: unknown, limit: number): Event[] {
    const events: Event[] = [];
    for (const element of this._askedEvents(data, limit)) {
      const event = this._mapper.fromJson(element);
      if (event !== undefined) events.push(event);
    }
    return events;
  }
}
