import type { DemoData } from './demo-data.ts';
import type { DemoResponse } from './demo-response.ts';

export interface RouteRequest {
  readonly url: URL;
  /** "http://host:port" of the request: every address the demo writes points back at it. */
  readonly origin: string;
  readonly data: DemoData;
  /** The pattern's groups, percent-decoded. */
  readonly params: readonly string[];
}

export interface DemoRoute {
  readonly pattern: RegExp;
  /** Answered only with the right "Authorization" header. */
  readonly authorized: boolean;
  /** Its answers carry a main list that the "malformed" fault can break. */
  readonly corruptible: boolean;
  readonly respond: (request: RouteRequest) => DemoResponse;
}

/** Replaces the first item of `items` (if any) by a broken copy. */
export function breakFirst<T>(items: readonly T[], broken: (item: T) => unknown): unknown[] {
  const [first, ...rest] = items;
  return first === undefined ? [] : [broken(first), ...rest];
}
