import { describe, expect, it } from 'vitest';
import { AppEvents } from './app-events.ts';

describe('AppEvents', () => {
  it.each<[string, AppEvents, string]>([
    [
      'a hyperlink as it appeared in the article',
      AppEvents.hyperlinkNavigation('https://site.example/fighters/jon-doe'),
      'AppEvents.hyperlinkNavigation(url: https://site.example/fighters/jon-doe)',
    ],
    [
      'an external navigation that stays put',
      AppEvents.externalNavigation(new URL('https://site.example/articles/x?a=1'), false),
      'AppEvents.externalNavigation(uri: https://site.example/articles/x?a=1, shouldRedirectToHome: false)',
    ],
    [
      'an external navigation that goes home',
      AppEvents.externalNavigation(new URL('https://site.example/'), true),
      'AppEvents.externalNavigation(uri: https://site.example/, shouldRedirectToHome: true)',
    ],
  ])('prints %s', (_case, event, printed) => {
    expect(String(event)).toBe(printed);
  });

  it.each<[string, AppEvents, AppEvents, boolean]>([
    ['equal links', AppEvents.hyperlinkNavigation('a'), AppEvents.hyperlinkNavigation('a'), true],
    [
      'different links',
      AppEvents.hyperlinkNavigation('a'),
      AppEvents.hyperlinkNavigation('b'),
      false,
    ],
    [
      'equal addresses parsed apart',
      AppEvents.externalNavigation(new URL('https://a.example/x'), false),
      AppEvents.externalNavigation(new URL('https://a.example/x'), false),
      true,
    ],
    [
      'different addresses',
      AppEvents.externalNavigation(new URL('https://a.example/x'), false),
      AppEvents.externalNavigation(new URL('https://a.example/y'), false),
      false,
    ],
    [
      'different flags',
      AppEvents.externalNavigation(new URL('https://a.example/'), false),
      AppEvents.externalNavigation(new URL('https://a.example/'), true),
      false,
    ],
    [
      'different variants',
      AppEvents.hyperlinkNavigation('https://a.example/'),
      AppEvents.externalNavigation(new URL('https://a.example/'), false),
      false,
    ],
  ])('compares %s by value', (_case, left, right, equal) => {
    expect(left.equals(right)).toBe(equal);
  });

  it('keeps its address apart from the URL it was given', () => {
    const uri = new URL('https://a.example/articles/x');
    const event = AppEvents.externalNavigation(uri, false);

    uri.pathname = '/elsewhere';

    expect(event.uri.href).toBe('https://a.example/articles/x');
    expect(event.uri).toBeInstanceOf(URL);
  });
});
