// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildFlagsTable, flagsTableFile } from './build-flags.ts';

describe('the committed flags table', () => {
  it('is what the generator builds now', () => {
    const committed: unknown = JSON.parse(readFileSync(flagsTableFile, 'utf8'));

    expect(committed).toEqual(buildFlagsTable());
  });
});
