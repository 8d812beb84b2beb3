/** Runs every benchmark and prints its figures; nothing here asserts anything about time. */
import { eventMappingBenchmark } from './event-mapping.ts';
import { feedMappingBenchmark } from './feed-mapping.ts';
import { fightersMappingBenchmark } from './fighters-mapping.ts';

const benchmarks: readonly (() => void | Promise<void>)[] = [
  feedMappingBenchmark,
  fightersMappingBenchmark,
  eventMappingBenchmark,
];

for (const benchmark of benchmarks) await benchmark();
