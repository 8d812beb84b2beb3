import type { Result } from '../../foundation/result.ts';
import type { PersistenceFailure } from './persistence-failure.ts';

export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonObject = { readonly [key: string]: JsonValue };

/** A record that can be stored: it writes itself as a JSON object. */
export interface PersistableObject {
  toJson(): JsonObject;
}

/** Reads and writes small JSON records in the platform's key-value preferences store. */
export abstract class PersistenceHelper {
  /**
   * `notFound` when nothing is stored under `key`. A stored text that is not a JSON object, or
   * one that `fromJson` rejects, raises to the caller.
   */
  abstract get<T>(
    key: string,
    fromJson: (json: Readonly<Record<string, unknown>>) => T,
  ): Promise<Result<PersistenceFailure, T>>;
  abstract exists(key: string): Promise<boolean>;
  /** A failed write comes back as `PersistenceFailure.other`. */
  abstract set(key: string, object: PersistableObject): Promise<PersistenceFailure | undefined>;
}
