import { Result } from '../../../commons/foundation/result.ts';
import { fakeRepository } from '../../../test-support/fake-repository.ts';
import type { EventsRepository } from '../events-repository.ts';

/** Answers every question with no events, unless the test says otherwise. */
export const fakeEventsRepository = (overrides: Partial<EventsRepository> = {}) =>
  fakeRepository<EventsRepository>(
    {
      fetch: async () => Result.ok([]),
      searchEvents: async () => Result.ok([]),
      fetchEvent: async () => Result.ok([]),
    },
    overrides,
  );
