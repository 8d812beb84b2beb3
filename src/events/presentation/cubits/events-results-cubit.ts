/*
 * Publishes either a search's events or a single event through one state type, so a details screen
 * and a results list can use the same cubit class. Both public methods hand their query to one
 * private loader, which emits loading, awaits the answer and emits the outcome.
 */
import { Cubit } from '../../../commons/foundation/cubit.ts';
import type { Result } from '../../../commons/foundation/result.ts';
import type { Event } from '../../domain/event.ts';
import type { EventFailure } from '../../domain/event-failure.ts';
import type { EventsRepository } from '../../domain/events-repository.ts';
import { EventsResultsState } from './events-results-state.ts';

/** The recent results of the Results tab, or the one event of a details screen. */
export class EventsResultsCubit extends Cubit<EventsResultsState> {
  constructor(private readonly _repository: EventsRepository) {
    super(EventsResultsState.loading());
  }

  /** The 50 most recent past events. */
  search(): Promise<void> {
    return this._load(() => this._repository.searchEvents('', false));
  }

  fetchEvent(slug: string): Promise<void> {
    return this._load(() => this._repository.fetchEvent(slug));
  }

  /**
   * Both kinds of query count as calls of the same cubit, so a newer search also drops an older
   * fetchEvent, and the reverse. The query comes as a function so that it starts after loading is
   * emitted.
   */
  private async _load(query: () => Promise<Result<EventFailure, readonly Event[]>>): Promise<void> {
    const isNewest = this.startCall();
    this.emit(EventsResultsState.loading());
    const result = await query();
    if (!isNewest()) return;
    this.emit(
      result.ok
        ? EventsResultsState.success(result.value)
        : EventsResultsState.fail(result.failure),
    );
  }
}
