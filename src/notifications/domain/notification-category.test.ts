import { describe, expect, it } from 'vitest';
import { NotificationCategory } from './notification-category.ts';

describe('NotificationCategory.fromString', () => {
  it.each([
    ['articles', NotificationCategory.articles],
    ['events', NotificationCategory.events],
    ['fighters', NotificationCategory.fighters],
    ['undefined', NotificationCategory.undefined],
    ['2024', NotificationCategory.articles],
    ['05', NotificationCategory.articles],
    ['news', NotificationCategory.undefined],
    ['Events', NotificationCategory.undefined],
    ['12a', NotificationCategory.undefined],
    ['-3', NotificationCategory.undefined],
    ['', NotificationCategory.undefined],
  ])('reads "%s" as %s', (word, category) => {
    expect(NotificationCategory.fromString(word)).toBe(category);
  });

  it('pairs each category with its action, in their order', () => {
    expect(NotificationCategory.categories.map((c) => [c.name, String(c.action)])).toEqual([
      ['articles', 'NotificationAction.articles()'],
      ['events', 'NotificationAction.events()'],
      ['fighters', 'NotificationAction.fighters()'],
      ['undefined', 'NotificationAction.undefined()'],
    ]);
  });
});
