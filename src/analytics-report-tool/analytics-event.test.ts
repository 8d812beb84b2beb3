/*
 * Pins down how an analytics event behaves as a value: its printed form, its equality and the
 * protection of its data. Events are built with `AnalyticsEvent.log`; the tables feed them to
 * `String` and `equals`, while the last case changes the caller's objects after logging and then
 * tries to write to the event itself.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent, type AnalyticsParameters } from './analytics-event.ts';

describe('AnalyticsEvent.log', () => {
  // These events are built while the table is evaluated, before its cases run, so a throw in `log`
  // would break the collection of the file, not one case.
  it.each<[string, AnalyticsEvent, string]>([
    [
      'without data',
      AnalyticsEvent.log('Native_Share'),
      'AnalyticsEvent.log(name: Native_Share, data: null)',
    ],
    [
      'with a map',
      AnalyticsEvent.log('Refresh_Page', { current_page: 'Events' }),
      'AnalyticsEvent.log(name: Refresh_Page, data: {current_page: Events})',
    ],
    [
      'with nested values',
      AnalyticsEvent.log('X', { list: [1, true, null], map: { a: 'b' } }),
      'AnalyticsEvent.log(name: X, data: {list: [1, true, null], map: {a: b}})',
    ],
  ])('prints %s', (_case, event, printed) => {
    expect(String(event)).toBe(printed);
  });

  it.each<[string, AnalyticsParameters | undefined, AnalyticsParameters | undefined, boolean]>([
    ['both without data', undefined, undefined, true],
    ['equal nested maps built apart', { a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    ['a nested difference', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['data against none', { a: 1 }, undefined, false],
  ])('compares %s by value', (_case, left, right, equal) => {
    expect(AnalyticsEvent.log('Name', left).equals(AnalyticsEvent.log('Name', right))).toBe(equal);
  });

  it('differs by name', () => {
    expect(AnalyticsEvent.log('A').equals(AnalyticsEvent.log('B'))).toBe(false);
  });

  it('keeps its data unmodifiable, also inside, and apart from the caller’s map', () => {
    const nested = { tags: ['a'] as string[] };
    const parameters: Record<string, AnalyticsParameters[string]> = { nested };
    const event = AnalyticsEvent.log('Name', parameters);

    // Both changes come after `log`. The push reaches two levels down: a copy of the outer map
    // alone would print `tags: [a, b]` below.
    parameters.added = 1;
    nested.tags.push('b');

    expect(String(event)).toBe('AnalyticsEvent.log(name: Name, data: {nested: {tags: [a]}})');
    expect(Object.isFrozen(event.data)).toBe(true);
    // Modules run in strict mode, where assigning to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (event.data as Record<string, unknown>).other = 1;
    }).toThrow(TypeError);
    const frozenTags = (event.data?.nested as { tags: string[] }).tags;
    expect(() => frozenTags.push('c')).toThrow(TypeError);
  });
});
