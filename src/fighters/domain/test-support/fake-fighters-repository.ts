import { Result } from '../../../commons/foundation/result.ts';
import { fakeRepository } from '../../../test-support/fake-repository.ts';
import type { FightersRepository } from '../fighters-repository.ts';
import { aFighterDetails } from './fighter-factory.ts';

/** No rankings, no hits and the factory's fighter, unless the test says otherwise. */
export const fakeFightersRepository = (overrides: Partial<FightersRepository> = {}) =>
  fakeRepository<FightersRepository>(
    {
      fetch: async () => Result.ok([]),
      fetchFighterDetails: async () => Result.ok(aFighterDetails()),
      searchFighters: async () => Result.ok([]),
    },
    overrides,
  );
