import { isJsonObject, jsonKindOf, JsonFormatError } from '../../commons/json/json-fields.ts';

/** Throws for the first value that is not an object: it fails the whole answer it is part of. */
export function checkEveryObject(values: readonly unknown[], what: string): void {
  for (const value of values) {
    if (!isJsonObject(value)) {
      throw new JsonFormatError(
        `Every ${what} must be an object, but one is ${jsonKindOf(value)}.`,
      );
    }
  }
}
