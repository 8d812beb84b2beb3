import { NotificationAction } from './notification-action.ts';

const wholeNumber = /^[0-9]+$/;

/** A category word of the website's links and the action it leads to. */
export class NotificationCategory {
  static readonly articles = new NotificationCategory('articles', NotificationAction.articles());
  static readonly events = new NotificationCategory('events', NotificationAction.events());
  static readonly fighters = new NotificationCategory('fighters', NotificationAction.fighters());
  static readonly undefined = new NotificationCategory('undefined', NotificationAction.undefined());

  static readonly categories: readonly NotificationCategory[] = Object.freeze([
    NotificationCategory.articles,
    NotificationCategory.events,
    NotificationCategory.fighters,
    NotificationCategory.undefined,
  ]);

  private constructor(
    readonly name: string,
    readonly action: NotificationAction,
  ) {
    Object.freeze(this);
  }

  /**
   * The category named exactly `word`; otherwise articles for a word of digits (the website's
   * dated article paths, such as /2024/05/slug) and undefined for anything else.
   */
  static fromString(word: string): NotificationCategory {
    const named = NotificationCategory.categories.find((category) => category.name === word);
    if (named !== undefined) return named;
    return wholeNumber.test(word) ? NotificationCategory.articles : NotificationCategory.undefined;
  }

  toString(): string {
    return `NotificationCategory(name: ${this.name}, action: ${String(this.action)})`;
  }
}
