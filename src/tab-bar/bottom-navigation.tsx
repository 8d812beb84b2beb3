import { useNavigationContext } from '../application/router/use-navigation-context.ts';
import { useContext } from 'react';
import { RouteStateContext } from '../application/router/use-route-state.ts';
import { AppColors } from '../clean-ui/core/app-colors.ts';
import { assetUrl } from '../clean-ui/images/asset-url.ts';
import { CustomText } from '../clean-ui/texts/custom-text.tsx';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { NavigationHelper } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { AnalyticsEvents } from '../core/analytics-events.ts';
import { AnalyticsUtils } from '../core/analytics-utils.ts';
import styles from './bottom-navigation.module.css';
import type { NavigationState } from './navigation-state.ts';
import { NavigationTab } from './navigation-tab.ts';

/** What tapping an entry does, by its state: the event logged and the path opened. */
const destinations: Readonly<
  Record<NavigationState['type'], { event: AnalyticsEvents; path: string } | undefined>
> = {
  news: { event: AnalyticsEvents.articlesScreen, path: '/home' },
  upcomingEvents: { event: AnalyticsEvents.eventsScreen, path: 'events' },
  eventsResults: { event: AnalyticsEvents.pastResultsScreen, path: 'events-results' },
  fighters: { event: AnalyticsEvents.fightersScreen, path: '/fighters' },
  none: undefined,
};

/** The path without its leading "/", so "events" and "/events" compare equal. */
const comparable = (path: string): string => path.replace(/^\//, '');

export interface BottomNavigationProps {
  tab: NavigationTab;
  /** The current tab was tapped again on its own root screen: scroll that screen to its top. */
  onReselectRoot?: () => void;
}

/** The bottom tab bar: the four sections, the current one highlighted. */
export function BottomNavigation({ tab, onReselectRoot }: BottomNavigationProps) {
  const context = useNavigationContext();
  // Outside a page of the router (a preview of the bar), there is no root to return to.
  const location = useContext(RouteStateContext)?.uri.pathname;

  // Always, also on the current tab: the event is logged again and its path opened again, which
  // takes a details screen back to its tab's root.
  const onTap = (entry: NavigationTab) => {
    const destination = destinations[entry.state.type];
    if (destination === undefined) return;
    const atRoot = location !== undefined && comparable(location) === comparable(destination.path);
    AnalyticsUtils.log(destination.event);
    Injector.instance.resolve(NavigationHelper).pushNamed(context, destination.path);
    if (entry.index === tab.index && atRoot) onReselectRoot?.();
  };

  return (
    <nav className={styles.bar} aria-label="Sections">
      <ul className={styles.entries}>
        {NavigationTab.tabs.map((entry) => {
          const selected = entry.index === tab.index;
          return (
            <li key={entry.index} className={styles.entry}>
              <button
                type="button"
                className={selected ? `${styles.button} ${styles.selected}` : styles.button}
                aria-current={selected ? 'page' : undefined}
                onClick={() => onTap(entry)}
              >
                <img src={assetUrl(entry.iconFor(selected))} width={32} height={32} alt="" />
                <CustomText.smallBody
                  className={styles.title}
                  fontWeight={800}
                  color={selected ? AppColors.tabSelected : AppColors.tabUnselected}
                >
                  {entry.title}
                </CustomText.smallBody>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
