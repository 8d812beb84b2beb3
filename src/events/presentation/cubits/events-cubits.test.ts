import { describe, expect, it } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import { EventFailure } from '../../domain/event-failure.ts';
import { anEvent } from '../../domain/test-support/event-factory.ts';
import { fakeEventsRepository } from '../../domain/test-support/fake-events-repository.ts';
import type { EventsRepository } from '../../domain/events-repository.ts';
import { callsOf, heldCalls } from '../../../test-support/fake-repository.ts';
import { EventsCubit } from './events-cubit.ts';
import { EventsResultsCubit } from './events-results-cubit.ts';
import { recordedStates } from '../../../test-support/recorded-states.ts';

const failure = new EventFailure('Events could not be retrieved');

type Answer = Awaited<ReturnType<EventsRepository['fetch']>>;

describe.each<{
  name: string;
  union: string;
  make: (repository: EventsRepository) => EventsCubit | EventsResultsCubit;
  run: (cubit: EventsCubit | EventsResultsCubit) => Promise<void>;
  asked: [keyof EventsRepository, unknown[]];
}>([
  {
    name: 'EventsCubit.fetch',
    union: 'EventsState',
    make: (r: EventsRepository) => new EventsCubit(r),
    run: (c: EventsCubit | EventsResultsCubit) => (c as EventsCubit).fetch(),
    asked: ['fetch', []],
  },
  {
    name: 'EventsResultsCubit.search',
    union: 'EventsResultsState',
    make: (r: EventsRepository) => new EventsResultsCubit(r),
    run: (c: EventsCubit | EventsResultsCubit) => (c as EventsResultsCubit).search(),
    asked: ['searchEvents', ['', false]],
  },
  {
    name: 'EventsResultsCubit.fetchEvent',
    union: 'EventsResultsState',
    make: (r: EventsRepository) => new EventsResultsCubit(r),
    run: (c: EventsCubit | EventsResultsCubit) => (c as EventsResultsCubit).fetchEvent('a-b'),
    asked: ['fetchEvent', ['a-b']],
  },
])('$name', ({ union, make, run, asked }) => {
  const [method] = asked;

  it('starts in loading, then shows the events or the failure, loading again on each call', async () => {
    const repository = fakeEventsRepository();
    const cubit = make(repository);
    expect(String(cubit.state)).toBe(`${union}.loading()`);
    const states = recordedStates(cubit);
    repository[method].mockResolvedValue(Result.fail(failure));
    await run(cubit);
    repository[method].mockResolvedValue(Result.ok([]));
    await run(cubit);
    expect(states).toEqual([
      `${union}.loading()`,
      `${union}.fail(failure: EventFailure(message: Events could not be retrieved))`,
      `${union}.loading()`,
      `${union}.success(events: [])`,
    ]);
    expect(callsOf(repository)).toEqual([asked, asked]);
  });

  it('keeps the newest call: an older answer that comes late is dropped', async () => {
    const held = heldCalls<() => Promise<Answer>>();
    const cubit = make(fakeEventsRepository({ [method]: held.call }));
    const older = run(cubit);
    const newer = run(cubit);
    const fresh = anEvent({ slug: 'fresh' });
    held.answer(1, Result.ok([fresh]));
    await newer;
    held.answer(0, Result.fail(failure));
    await older;
    expect(cubit.state.type === 'success' && cubit.state.events).toEqual([fresh]);
  });
});
