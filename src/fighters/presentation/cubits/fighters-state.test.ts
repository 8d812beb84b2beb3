import { describe, expect, it } from 'vitest';
import { FighterFailure } from '../../domain/fighter-failure.ts';
import { FighterDetailsState } from './fighter-details-state.ts';
import { FightersState } from './fighters-state.ts';

describe('the fighters states', () => {
  const failure = new FighterFailure('Down.');

  it.each([
    [FightersState.loading(), 'FightersState.loading()'],
    [FightersState.success([]), 'FightersState.success(fighters: [])'],
    [FightersState.fail(failure), 'FightersState.fail(failure: FighterFailure(message: Down.))'],
    [FighterDetailsState.loading(), 'FighterDetailsState.loading()'],
    [
      FighterDetailsState.fail(failure),
      'FighterDetailsState.fail(failure: FighterFailure(message: Down.))',
    ],
  ])('prints %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('compares failures by identity, not by message', () => {
    expect(FightersState.fail(failure).equals(FightersState.fail(failure))).toBe(true);
    expect(
      FightersState.fail(failure).equals(FightersState.fail(new FighterFailure('Down.'))),
    ).toBe(false);
  });
});
