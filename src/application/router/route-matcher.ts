import { decodeSegment } from '../../commons/url/decode-segment.ts';

/** One pattern that a location selects, and how many of the location's segments it covers. */
export interface MatchedPattern<R> {
  readonly pattern: string;
  readonly route: R;
  readonly segmentCount: number;
}

/** The patterns a location selects, in stacking order (shortest pattern text first). */
export interface RouteMatch<R> {
  readonly patterns: readonly MatchedPattern<R>[];
  /** The values of every ":name" segment of the selected patterns, percent-decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
}

/** The path of a location: the text before its query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

/** The segments of a path split at "/"; one leading "/" makes no difference. */
export function pathSegments(path: string): string[] {
  return (path.startsWith('/') ? path.slice(1) : path).split('/');
}

/** The parameters named by `pattern` when each of its segments fits the location's, else undefined. */
function matchPrefix(
  patternSegments: readonly string[],
  segments: readonly string[],
): [string, string][] | undefined {
  const parameters: [string, string][] = [];
  for (const [index, patternSegment] of patternSegments.entries()) {
    const segment = segments[index];
    if (segment === undefined) return undefined;
    if (patternSegment.startsWith(':')) {
      // A details screen needs an id: /events/ names no event.
      if (segment === '') return undefined;
      parameters.push([patternSegment.slice(1), decodeSegment(segment)]);
    } else if (patternSegment !== segment) return undefined;
  }
  return parameters;
}

/**
 * Matches a location against the patterns of a route table. A pattern is selected when each of
 * its segments equals the location's segment at the same position (a ":name" segment fits any
 * one that isn't empty); the location is found when a selected pattern covers all of its segments. Gives
 * undefined when it is not found. The query and fragment of the location play no part.
 */
export function matchRoutes<R>(
  table: ReadonlyMap<string, R>,
  location: string,
): RouteMatch<R> | undefined {
  const segments = pathSegments(pathOf(location));
  const selected: (MatchedPattern<R> & { parameters: [string, string][] })[] = [];
  for (const [pattern, route] of table) {
    const patternSegments = pathSegments(pattern);
    if (patternSegments.length > segments.length) continue;
    const parameters = matchPrefix(patternSegments, segments);
    if (parameters !== undefined) {
      selected.push({ pattern, route, segmentCount: patternSegments.length, parameters });
    }
  }
  if (!selected.some((match) => match.segmentCount === segments.length)) return undefined;

  // Stable, so patterns of equal length keep their table order.
  selected.sort((a, b) => a.pattern.length - b.pattern.length);
  return {
    patterns: selected.map(({ pattern, route, segmentCount }) => ({
      pattern,
      route,
      segmentCount,
    })),
    pathParameters: Object.freeze(
      Object.fromEntries(selected.flatMap((match) => match.parameters)),
    ),
  };
}
