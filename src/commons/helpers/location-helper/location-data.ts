import { isPlainObject } from '../../foundation/value-equality.ts';

/** The geolocation endpoint's answer; only `countryCode` is used. */
export class LocationData {
  constructor(
    readonly country: string,
    readonly countryCode: string,
    readonly region: string,
  ) {
    Object.freeze(this);
  }

  /** Rejects an answer that is not an object, or whose three texts are not all there. */
  static fromJson(json: unknown): LocationData {
    if (!isPlainObject(json)) {
      throw new TypeError(
        `LocationData: the answer is not a JSON object: ${JSON.stringify(json)}.`,
      );
    }
    return new LocationData(
      requiredText(json, 'country'),
      requiredText(json, 'countryCode'),
      requiredText(json, 'region'),
    );
  }
}

function requiredText(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') {
    throw new TypeError(`LocationData: "${key}" must be a string, got ${JSON.stringify(value)}.`);
  }
  return value;
}
