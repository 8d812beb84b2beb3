/** Times several pieces of work round by round, alternately, so that they share the machine's state. */
export interface SideBySideOptions {
  readonly warmUpRounds: number;
  readonly measuredRounds: number;
}

/** The middle of `times` (the upper middle of an even count); NaN for none. */
export function medianOf(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The median milliseconds of each work, in the order given. */
export function sideBySide(
  works: readonly (() => unknown)[],
  { warmUpRounds, measuredRounds }: SideBySideOptions,
): number[] {
  const times = works.map((): number[] => []);
  for (let round = 0; round < warmUpRounds + measuredRounds; round++) {
    works.forEach((work, index) => {
      const start = performance.now();
      work();
      const elapsed = performance.now() - start;
      if (round >= warmUpRounds) times[index]?.push(elapsed);
    });
  }
  return times.map(medianOf);
}
