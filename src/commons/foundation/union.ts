import { printValue } from './print-value.ts';
import { readOnly } from './read-only.ts';
import { valueEquals } from './value-equality.ts';

/** Builds the fields of one variant from its constructor's arguments; their key order is the print order. */
type FieldBuilder = (...args: never[]) => object;

/** A union value: its variant tag, its read-only fields, value equality and its print form. */
export type UnionValue<Tag extends string, Fields extends object> = Readonly<
  { type: Tag } & Fields
> & {
  equals(other: unknown): boolean;
  toString(): string;
};

export type UnionConstructors<Builders extends Record<string, FieldBuilder>> = {
  readonly [Tag in keyof Builders & string]: (
    ...args: Parameters<Builders[Tag]>
  ) => UnionValue<Tag, ReturnType<Builders[Tag]>>;
};

/** The type of every value a union's constructors make: `type FeedState = UnionOf<typeof FeedState>`. */
export type UnionOf<Constructors> = {
  [Tag in keyof Constructors]: Constructors[Tag] extends (...args: never[]) => infer Value
    ? Value
    : never;
}[keyof Constructors];

function fieldEntries(value: object): [string, unknown][] {
  return Object.entries(value).filter(([key]) => key !== 'type');
}

/**
 * Defines a closed union whose values are frozen, compare by value and print as
 * `Name.variant(field: value, ...)`:
 *
 * ```ts
 * const FeedState = defineUnion('FeedState', {
 *   loading: () => ({}),
 *   success: (articles: readonly ArticleDpo[]) => ({ articles }),
 * });
 * type FeedState = UnionOf<typeof FeedState>;
 * ```
 */
export function defineUnion<const Builders extends Record<string, FieldBuilder>>(
  name: string,
  builders: Builders,
): UnionConstructors<Builders> {
  const prototype = {
    equals(this: { type: string }, other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== prototype) return false;
      const mine = fieldEntries(this);
      const theirs = other as Record<string, unknown>;
      return (
        theirs.type === this.type &&
        mine.length === fieldEntries(theirs).length &&
        mine.every(([key, field]) => valueEquals(field, theirs[key]))
      );
    },
    toString(this: { type: string }): string {
      const fields = fieldEntries(this).map(([key, field]) => `${key}: ${printValue(field)}`);
      return `${name}.${this.type}(${fields.join(', ')})`;
    },
  };

  const constructors: Record<string, (...args: never[]) => unknown> = {};
  for (const [tag, build] of Object.entries(builders)) {
    constructors[tag] = (...args: never[]) => {
      const value: Record<string, unknown> = Object.create(prototype);
      value.type = tag;
      const fields = build(...args) as Record<string, unknown>;
      // A plain loop: unions are built for every block of every article, so this is hot.
      for (const key in fields) value[key] = readOnly(fields[key]);
      return Object.freeze(value);
    };
  }
  return Object.freeze(constructors) as UnionConstructors<Builders>;
}
