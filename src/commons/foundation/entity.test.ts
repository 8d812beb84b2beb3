import { describe, expect, it } from 'vitest';
import { Entity } from './entity.ts';
import { printValue } from './print-value.ts';
import { valueEquals } from './value-equality.ts';

interface BoutFields {
  readonly title: string;
  readonly rounds: readonly number[];
  readonly winner: string | undefined;
}

class Bout extends Entity<BoutFields>({ rounds: 'list' }) {
  get roundCount(): number {
    return this.rounds.length;
  }
}

describe('an entity', () => {
  it('holds its fields, frozen, with a list the caller cannot change behind its back', () => {
    const rounds = [1, 2];
    const bout = new Bout({ title: 'Main event', rounds, winner: undefined });
    rounds.push(3);

    expect(bout).toBeInstanceOf(Bout);
    expect(Object.keys(bout)).toEqual(['title', 'rounds', 'winner']);
    expect([bout.title, bout.rounds, bout.roundCount]).toEqual(['Main event', [1, 2], 2]);
    expect(Object.isFrozen(bout)).toBe(true);
    expect(Object.isFrozen(bout.rounds)).toBe(true);
  });

  it('keeps a list that is already frozen as it is', () => {
    const rounds = Object.freeze([1]);
    expect(new Bout({ title: 'x', rounds, winner: 'a' }).rounds).toBe(rounds);
  });

  it('equals only itself and prints as its kind inside a union', () => {
    const fields = { title: 'x', rounds: [], winner: undefined };
    const bout = new Bout(fields);

    expect(valueEquals(bout, bout)).toBe(true);
    expect(valueEquals(bout, new Bout(fields))).toBe(false);
    expect(printValue(bout)).toBe('<Bout>');
  });

  it('is told every list field, and nothing else, as the compiler checks', () => {
    // @ts-expect-error: the list "rounds" is not named.
    expect(() => Entity<BoutFields>()).not.toThrow();
    // @ts-expect-error: "title" is no list.
    expect(() => Entity<BoutFields>({ rounds: 'list', title: 'list' })).not.toThrow();
  });
});
