import { readOnly } from './read-only.ts';

/** The keys of the fields that hold lists (absent or not). */
type ListKey<Fields> = {
  [Key in keyof Fields]-?: NonNullable<Fields[Key]> extends readonly unknown[] ? Key : never;
}[keyof Fields] &
  string;

/** Every list field, named once; the compiler holds the set complete. */
export type ListFields<Fields> = { readonly [Key in ListKey<Fields>]: 'list' };

/**
 * The base class of an entity whose fields are declared once, by their interface:
 *
 * ```ts
 * export interface EventFields { readonly title: string; readonly cards: readonly Card[] }
 * export class Event extends Entity<EventFields>({ cards: 'list' }) {}
 * ```
 *
 * An entity is frozen and holds the fields it is made with; a list the caller may still change is
 * held as a frozen copy, as a union holds it (the list fields are named so that making an entity
 * takes no walk over its fields: the mappers make tens of thousands per answer). It compares by
 * identity and has no print form unless its class gives it one.
 */
export function Entity<Fields extends object>(
  ...lists: [ListKey<Fields>] extends [never] ? [] : [ListFields<Fields>]
): new (fields: Fields) => Readonly<Fields> {
  const listKeys = Object.keys(lists[0] ?? {}) as ListKey<Fields>[];
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
      const self = this as Record<string, unknown>;
      for (const key of listKeys) {
        const list = fields[key];
        if (!Object.isFrozen(list)) self[key] = readOnly(list);
      }
      Object.freeze(this);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}
