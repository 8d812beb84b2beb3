import { Capacitor } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { Result } from '../../foundation/result.ts';
import { isPlainObject } from '../../foundation/value-equality.ts';
import { PersistenceFailure } from './persistence-failure.ts';
import { PersistenceHelper, type PersistableObject } from './persistence-helper.ts';

/** The records kept in the platform's preferences store (localStorage on the web). */
export class CapacitorPersistenceHelper extends PersistenceHelper {
  // The module is kept, never the plugin itself: a plugin proxy answers every property, `then`
  // included, so a promise resolved with it would call it as a thenable.
  private _module: Promise<{ Preferences: PreferencesPlugin }> | undefined;

  async get<T>(
    key: string,
    fromJson: (json: Readonly<Record<string, unknown>>) => T,
  ): Promise<Result<PersistenceFailure, T>> {
    const { value } = await this._withStore((store) => store.get({ key }));
    if (value === null) return Result.fail(PersistenceFailure.notFound());
    const json: unknown = JSON.parse(value);
    if (!isPlainObject(json)) {
      throw new TypeError(`The record "${key}" is not a JSON object: ${value}`);
    }
    return Result.ok(fromJson(json));
  }

  async exists(key: string): Promise<boolean> {
    const { value } = await this._withStore((store) => store.get({ key }));
    return value !== null;
  }

  async set(key: string, object: PersistableObject): Promise<PersistenceFailure | undefined> {
    try {
      const value = JSON.stringify(object.toJson());
      await this._withStore((store) => store.set({ key, value }));
      return undefined;
    } catch (error) {
      return PersistenceFailure.other(String(error));
    }
  }

  /** The store is opened at its first use and kept for the rest of the run. */
  private async _withStore<R>(operation: (store: PreferencesPlugin) => Promise<R>): Promise<R> {
    this._module ??= Capacitor.isNativePlatform()
      ? import('@capacitor/preferences')
      : // The plugin fetches its web form at its first call, a round trip after its own code:
        // both are asked for at once, and the plugin then finds its form already there.
        Promise.all([
          import('@capacitor/preferences'),
          import('@capacitor/preferences/dist/esm/web.js'),
        ]).then(([plugin]) => plugin);
    const { Preferences } = await this._module;
    return operation(Preferences);
  }
}
