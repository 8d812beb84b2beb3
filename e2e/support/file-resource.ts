import { afterAll, beforeAll } from 'vitest';

/**
 * A resource of the calling file's own: opened before its tests, closed after them. Call the
 * getter inside a test or hook; `missing` is what it throws outside them.
 */
export function fileResource<T>(
  open: () => Promise<T>,
  close: (resource: T) => Promise<void>,
  missing: string,
): () => T {
  let resource: T | undefined;
  beforeAll(async () => {
    resource = await open();
  });
  afterAll(async () => {
    if (resource !== undefined) await close(resource);
  });
  return () => {
    if (resource === undefined) throw new Error(missing);
    return resource;
  };
}
