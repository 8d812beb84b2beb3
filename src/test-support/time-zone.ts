import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the calling file's tests with the device in `zone`, and puts the zone back after them.
 * Dates made at the file's top level are made before the zone is set: make them in the tests.
 */
export function inTimeZone(zone: string): void {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });
}
