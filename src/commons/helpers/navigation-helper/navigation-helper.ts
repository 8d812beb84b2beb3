/**
 * What a screen holds to reach the app's router. Screens get it from `useNavigationContext()`;
 * code outside the screen tree (the root's handlers) holds the router itself.
 */
export interface NavigationContext {
  /** Shows `path` as a new location, added to the router's history. */
  navigate(path: string): void;
  /** Pops the top page of the stack; false when the stack has only one page. */
  pop(): boolean;
  /** Goes back to the previous location of the history; false when there is none. */
  reverse(): boolean;
}

/** Moves between the paths of the route table. */
export abstract class NavigationHelper {
  /** Navigates to `path` (a route path with its parameters filled in) and adds it to the history. */
  abstract pushNamed(context: NavigationContext, path: string): void;
  /** Pops the top page, as the system back does inside the page stack; whether one was popped. */
  abstract pop(context: NavigationContext): boolean;
  /**
   * Drops the current location and shows the previous one again as a backward navigation;
   * with fewer than two locations in the history it does nothing. Whether it went back.
   */
  abstract reverse(context: NavigationContext): boolean;
}
