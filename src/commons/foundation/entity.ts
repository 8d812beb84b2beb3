import { readOnly } from './read-only.ts';

/**
 * The base class of an entity whose fields are declared once, by their interface:
 *
 * ```ts
 * export interface FighterFields { readonly fname: string; readonly wins: number }
 * export class Fighter extends Entity<FighterFields>() {}
 * ```
 *
 * An entity is frozen and holds the fields it is made with, its lists read-only as a union's are.
 * It compares by identity and has no print form unless its class gives it one.
 */
export function Entity<Fields extends object>(): new (fields: Fields) => Readonly<Fields> {
  return class {
    constructor(fields: Fields) {
      const self = this as Record<string, unknown>;
      for (const key in fields) self[key] = readOnly(fields[key]);
      Object.freeze(this);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}
