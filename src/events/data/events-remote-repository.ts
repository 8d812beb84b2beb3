import { AppSettings } from '../../application/app-settings.ts';
import { Result } from '../../commons/foundation/result.ts';
import type {
  HttpHelper,
  HttpQueryParameters,
} from '../../commons/helpers/http-helper/http-helper.ts';
import { asObject, asObjectArray } from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import type { Event } from '../domain/event.ts';
import { EventFailure } from '../domain/event-failure.ts';
import { EventsRepository } from '../domain/events-repository.ts';
import { EventMapper } from './event-mapper.ts';
import {
  _buildQueryParameters,
  eventsListPath,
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
}

/** `EventsRepository` over the events API. */
export class EventsRemoteRepository extends EventsRepository {
  private readonly _http: HttpHelper;
  private readonly _mapper: EventMapper;

  constructor(
    { http }: EventsRepositoryServices,
    defaultAvatarUrl: string = AppSettings.fromEnvironment().defaultAvatarUrl,
  ) {
    super();
    this._http = http;
    this._mapper = new EventMapper(defaultAvatarUrl);
  }

  override async fetch(): Promise<Result<EventFailure, readonly Event[]>> {
    try {
      const events = await this._fetchList(upcomingEventsQuery());
      return events === undefined
        ? Result.fail(new EventFailure(eventsNotRetrievedMessage))
        : Result.ok(events);
    } catch (error) {
      console.error(String(error));
      return Result.fail(new EventFailure(unexpectedErrorMessage));
    }
  }

  override async searchEvents(
    keywords: string,
    includeUpcoming: boolean,
  ): Promise<Result<EventFailure, readonly Event[]>> {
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
    try {
      const response = await this._http.get(this._http.constants.build(eventPath(slug)));
      if (response.statusCode !== 200) {
        return Result.fail(new EventFailure(eventNotRetrievedMessage(response.statusCode)));
      }
      return Result.ok([this._mapper.detailsFromJson(asObject(response.data, 'The event'))]);
    } catch (error) {
      reportNonFatal(error, { reason: 'Event mapping' });
      return Result.fail(new EventFailure(unexpectedErrorMessage));
    }
  }

  /** The mapped events of one list query; undefined when it answers with another status than 200. */
  private async _fetchList(parameters: HttpQueryParameters): Promise<Event[] | undefined> {
    const response = await this._http.get(this._http.constants.build(eventsListPath), {
      queryParameters: parameters,
    });
    if (response.statusCode !== 200) return undefined;
    return this._mapEvents(response.data);
  }

  /** A malformed event is reported and left out; a list that isn't a list of objects fails. */
  private _mapEvents(data: unknown): Event[] {
    const events: Event[] = [];
    for (const element of asObjectArray(data, 'events')) {
      const event = this._mapper.fromJson(element);
      if (event !== undefined) events.push(event);
    }
    return events;
  }
}
