import { useNavigationContext } from '../application/router/use-navigation-context.ts';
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

/** The bottom tab bar: the four sections, the current one highlighted. */
export function BottomNavigation({ tab }: { tab: NavigationTab }) {
  const context = useNavigationContext();

  // Always, also on the current tab: the event is logged again and its path opened again.
  const onTap = (entry: NavigationTab) => {
    const destination = destinations[entry.state.type];
    if (destination === undefined) return;
    AnalyticsUtils.log(destination.event);
    Injector.instance.resolve(NavigationHelper).pushNamed(context, destination.path);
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
