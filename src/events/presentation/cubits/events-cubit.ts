/*
 * Loads the upcoming events and publishes loading, then success or failure, with the newest call
 * alone deciding the outcome.
 */
import { Cubit } from '../../../commons/foundation/cubit.ts';
import type { EventsRepository } from '../../domain/events-repository.ts';
import { EventsState } from './events-state.ts';

/** The upcoming list of the Upcoming tab. */
export class EventsCubit extends Cubit<EventsState> {
  constructor(private readonly _repository: EventsRepository) {
    super(EventsState.loading());
  }

  async fetch(): Promise<void> {
    const isNewest = this.startCall();
    this.emit(EventsState.loading());
    const result = await this._repository.fetch();
    // A later fetch has begun meanwhile, so this answer must not overwrite its state.
    if (!isNewest()) return;
    this.emit(result.ok ? EventsState.success(result.value) : EventsState.fail(result.failure));
  }
}
