// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NavigationState } from './navigation-state.ts';
import { NavigationTab } from './navigation-tab.ts';

describe('NavigationTab', () => {
  it.each([
    {
      tab: NavigationTab.news,
      title: 'News',
      index: 0,
      iconPath: 'assets/icons/news_:state.svg',
      state: 'news',
    },
    {
      tab: NavigationTab.upcomingEvents,
      title: 'Upcoming',
      index: 1,
      iconPath: 'assets/icons/upcoming_:state.svg',
      state: 'upcomingEvents',
    },
    {
      tab: NavigationTab.fighters,
      title: 'Fighters',
      index: 2,
      iconPath: 'assets/icons/fighters_:state.svg',
      state: 'fighters',
    },
    {
      tab: NavigationTab.settings,
      title: 'Settings',
      index: 3,
      iconPath: 'assets/icons/settings.svg',
      state: 'none',
    },
    {
      tab: NavigationTab.eventsResults,
      title: 'Results',
      index: 4,
      iconPath: 'assets/icons/results_:state.svg',
      state: 'eventsResults',
    },
  ])(
    '$title: index $index, icon $iconPath, state $state',
    ({ tab, title, index, iconPath, state }) => {
      expect({
        title: tab.title,
        index: tab.index,
        iconPath: tab.iconPath,
        state: tab.state.type,
      }).toEqual({
        title,
        index,
        iconPath,
        state,
      });
    },
  );

  it('lists the bar entries left to right: news, upcoming, results, fighters', () => {
    expect(NavigationTab.tabs.map((tab) => tab.title)).toEqual([
      'News',
      'Upcoming',
      'Results',
      'Fighters',
    ]);
  });

  it('puts "selected" or "unselected" in place of ":state"', () => {
    expect(NavigationTab.eventsResults.iconFor(true)).toBe('assets/icons/results_selected.svg');
    expect(NavigationTab.eventsResults.iconFor(false)).toBe('assets/icons/results_unselected.svg');
  });
});

describe('NavigationState', () => {
  it.each([
    [NavigationState.news(), 'NavigationState.news()'],
    [NavigationState.upcomingEvents(), 'NavigationState.upcomingEvents()'],
    [NavigationState.eventsResults(), 'NavigationState.eventsResults()'],
    [NavigationState.fighters(), 'NavigationState.fighters()'],
    [NavigationState.none(), 'NavigationState.none()'],
  ])('%s prints as %s and equals a second one of its kind', (state, text) => {
    expect(String(state)).toBe(text);
    expect(state.equals(NavigationState[state.type]())).toBe(true);
  });
});
