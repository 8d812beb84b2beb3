import { NavigationState } from './navigation-state.ts';

/** A section of the app as the frame shows it: its title, its icon and what tapping it does. */
export class NavigationTab {
  static readonly news = new NavigationTab(
    'News',
    'assets/icons/news_:state.svg',
    0,
    NavigationState.news(),
  );
  static readonly upcomingEvents = new NavigationTab(
    'Upcoming',
    'assets/icons/upcoming_:state.svg',
    1,
    NavigationState.upcomingEvents(),
  );
  static readonly fighters = new NavigationTab(
    'Fighters',
    'assets/icons/fighters_:state.svg',
    2,
    NavigationState.fighters(),
  );
  /** The settings screens' tab: not in the bar, so with it no entry is highlighted. */
  static readonly settings = new NavigationTab(
    'Settings',
    'assets/icons/settings.svg',
    3,
    NavigationState.none(),
  );
  static readonly eventsResults = new NavigationTab(
    'Results',
    'assets/icons/results_:state.svg',
    4,
    NavigationState.eventsResults(),
  );

  /** The entries of the tab bar, left to right. */
  static readonly tabs: readonly NavigationTab[] = Object.freeze([
    NavigationTab.news,
    NavigationTab.upcomingEvents,
    NavigationTab.eventsResults,
    NavigationTab.fighters,
  ]);

  private constructor(
    /** Shown in the header and under the tab's icon. */
    readonly title: string,
    /** The icon's asset path; ":state" stands for "selected" or "unselected". */
    readonly iconPath: string,
    /** The bar highlights the entry whose index equals the current screen's tab's. */
    readonly index: number,
    readonly state: NavigationState,
  ) {}

  /** The icon's asset path for an entry that is (or is not) the current tab. */
  iconFor(selected: boolean): string {
    return this.iconPath.replace(':state', selected ? 'selected' : 'unselected');
  }

  toString(): string {
    return `NavigationTab(${this.title})`;
  }
}
