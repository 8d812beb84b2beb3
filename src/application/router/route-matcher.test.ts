// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { matchRoutes } from './route-matcher.ts';

/** The shape of the app's route table: tab roots, their details, and the events patterns without "/". */
const appPatterns = [
  '/home',
  '/home/:article',
  '/notFound',
  '/fighters',
  '/fighters/:fighterName',
  'events',
  'events/:id',
  'events-results',
  'events-results/:id',
  '/settings',
  '/settings/notifications',
  '/settings/privacy-policy',
];

function match(location: string, patterns: readonly string[] = appPatterns) {
  const result = matchRoutes(new Map(patterns.map((pattern) => [pattern, pattern])), location);
  return (
    result && { patterns: result.patterns.map(({ route }) => route), params: result.pathParameters }
  );
}

describe('matchRoutes', () => {
  it.each([
    { name: 'a tab root', location: '/home', patterns: ['/home'], params: {} },
    {
      name: 'a detail stacks above its root',
      location: '/home/some-slug',
      patterns: ['/home', '/home/:article'],
      params: { article: 'some-slug' },
    },
    {
      name: 'a pattern without "/" matches a location with one',
      location: '/events/7',
      patterns: ['events', 'events/:id'],
      params: { id: '7' },
    },
    {
      name: 'a location without "/" matches the same patterns',
      location: 'events/7',
      patterns: ['events', 'events/:id'],
      params: { id: '7' },
    },
    {
      name: 'a results event stacks on the results list only',
      location: 'events-results/42',
      patterns: ['events-results', 'events-results/:id'],
      params: { id: '42' },
    },
    {
      name: 'a settings page stacks on the settings list',
      location: '/settings/privacy-policy',
      patterns: ['/settings', '/settings/privacy-policy'],
      params: {},
    },
    {
      name: 'a percent-encoded segment is decoded',
      location: '/fighters/Jane%20Doe',
      patterns: ['/fighters', '/fighters/:fighterName'],
      params: { fighterName: 'Jane Doe' },
    },
    {
      name: 'a malformed escape keeps the raw segment',
      location: '/fighters/100%',
      patterns: ['/fighters', '/fighters/:fighterName'],
      params: { fighterName: '100%' },
    },
    {
      name: 'query and fragment play no part',
      location: '/home/abc?utm=feed#comments',
      patterns: ['/home', '/home/:article'],
      params: { article: 'abc' },
    },
  ])('$name: $location', ({ location, patterns, params }) => {
    expect(match(location)).toEqual({ patterns, params });
  });

  it.each([
    { name: 'no pattern at all', location: '/no-such-page' },
    { name: 'more segments than any pattern', location: '/home/a/b' },
    { name: 'a prefix of a word is not a segment', location: '/events-old' },
    { name: 'the empty location', location: '/' },
    { name: 'a pattern longer than the location', location: '/settings/privacy-policy/more' },
    { name: 'an empty article id', location: '/home/' },
    { name: 'an empty event id', location: 'events/' },
    { name: 'an empty fighter id', location: '/fighters/?q=x' },
  ])('not found: $name ($location)', ({ location }) => {
    expect(match(location)).toBeUndefined();
  });

  it('stacks by the length of the pattern text, keeping table order between equals', () => {
    const patterns = ['/a/:long-name', '/a/:b', '/a', '/:x/b'];
    expect(match('/a/b', patterns)?.patterns).toEqual(['/a', '/a/:b', '/:x/b', '/a/:long-name']);
  });

  it('merges the parameters of every selected pattern, the upper pattern winning a shared name', () => {
    expect(match('/x/y', ['/:first', '/:first/:second'])?.params).toEqual({
      first: 'x',
      second: 'y',
    });
    expect(match('/x/y', ['/:name', '/x/:name'])?.params).toEqual({ name: 'y' });
  });
});
