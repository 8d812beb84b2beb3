import { NavigationHelper, type NavigationContext } from './navigation-helper.ts';

/** Navigation over the app's router; the router keeps the state, this keeps none. */
export class RouterNavigationHelper extends NavigationHelper {
  override pushNamed(context: NavigationContext, path: string): void {
    context.navigate(path);
  }

  override pop(context: NavigationContext): boolean {
    return context.pop();
  }

  override reverse(context: NavigationContext): boolean {
    return context.reverse();
  }
}
