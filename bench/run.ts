/** Runs every benchmark and prints its figures; nothing here asserts anything about time. */
import { feedMappingBenchmark } from './feed-mapping.ts';
import { fightersMappingBenchmark } from './fighters-mapping.ts';

const benchmarks: readonly (() => void | Promise<void>)[] = [
  feedMappingBenchmark,
  fightersMappingBenchmark,
];

for (const benchmark of benchmarks) await benchmark();
