import { describe, expect, it } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import { EventFailure } from '../../domain/event-failure.ts';
import { anEvent } from '../../domain/test-support/event-factory.ts';
import { ScriptedEventsRepository } from '../../domain/test-support/scripted-events-repository.ts';
import { EventsCubit } from './events-cubit.ts';
import { EventsResultsCubit } from './events-results-cubit.ts';

function recorded(cubit: { stream: { subscribe(next: (state: unknown) => void): unknown } }) {
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(String(state)));
  return states;
}

const failure = new EventFailure('Events could not be retrieved');

describe.each([
  {
    name: 'EventsCubit.fetch',
    union: 'EventsState',
    make: (r: ScriptedEventsRepository) => new EventsCubit(r),
    run: (c: EventsCubit | EventsResultsCubit) => (c as EventsCubit).fetch(),
    script: (r: ScriptedEventsRepository, answer: typeof r.upcoming) => (r.upcoming = answer),
    asked: ['fetch', []],
  },
  {
    name: 'EventsResultsCubit.search',
    union: 'EventsResultsState',
    make: (r: ScriptedEventsRepository) => new EventsResultsCubit(r),
    run: (c: EventsCubit | EventsResultsCubit) => (c as EventsResultsCubit).search(),
    script: (r: ScriptedEventsRepository, answer: typeof r.upcoming) => (r.search = answer),
    asked: ['searchEvents', ['', false]],
  },
  {
    name: 'EventsResultsCubit.fetchEvent',
    union: 'EventsResultsState',
    make: (r: ScriptedEventsRepository) => new EventsResultsCubit(r),
    run: (c: EventsCubit | EventsResultsCubit) => (c as EventsResultsCubit).fetchEvent('a-b'),
    script: (r: ScriptedEventsRepository, answer: typeof r.upcoming) => (r.event = answer),
    asked: ['fetchEvent', ['a-b']],
  },
])('$name', ({ union, make, run, script, asked }) => {
  it('starts in loading, then shows the events or the failure, loading again on each call', async () => {
    const repository = new ScriptedEventsRepository();
    const cubit = make(repository);
    expect(String(cubit.state)).toBe(`${union}.loading()`);
    const states = recorded(cubit);
    script(repository, Result.fail(failure));
    await run(cubit);
    script(repository, Result.ok([]));
    await run(cubit);
    expect(states).toEqual([
      `${union}.loading()`,
      `${union}.fail(failure: EventFailure(message: Events could not be retrieved))`,
      `${union}.loading()`,
      `${union}.success(events: [])`,
    ]);
    expect(repository.queries.map(({ name, args }) => [name, args])).toEqual([asked, asked]);
  });

  it('keeps the newest call: an older answer that comes late is dropped', async () => {
    const repository = new ScriptedEventsRepository();
    repository.hold = true;
    const cubit = make(repository);
    const older = run(cubit);
    const newer = run(cubit);
    const fresh = anEvent({ slug: 'fresh' });
    repository.queries[1]?.answer(Result.ok([fresh]));
    await newer;
    repository.queries[0]?.answer(Result.fail(failure));
    await older;
    expect(cubit.state.type === 'success' && cubit.state.events).toEqual([fresh]);
  });
});
