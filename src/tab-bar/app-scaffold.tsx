import { useRef, type ReactNode } from 'react';
import { useCanPop } from '../application/router/use-can-pop.ts';
import { useNavigationContext } from '../application/router/use-navigation-context.ts';
import { AppColors } from '../clean-ui/core/app-colors.ts';
import { SvgIcon } from '../clean-ui/images/svg-icon.tsx';
import { CustomText } from '../clean-ui/texts/custom-text.tsx';
import { PullToRefresh } from '../clean-ui/widgets/pull-to-refresh.tsx';
import { ReadingColumn } from '../clean-ui/widgets/reading-column.tsx';
import { Injector } from '../commons/helpers/injector/injector.ts';
import type { CacheKey } from '../commons/helpers/answer-cache/answer-cache.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { ScreenErrorBoundary } from '../crash-report-tool/screen-error-boundary.tsx';
import { AnalyticsEvents } from '../core/analytics-events.ts';
import { AnalyticsUtils } from '../core/analytics-utils.ts';
import styles from './app-scaffold.module.css';
import { BackButton } from './back-button.tsx';
import { BottomNavigation } from './bottom-navigation.tsx';
import { MmaUpgrader } from './mma-upgrader.tsx';
import type { NavigationTab } from './navigation-tab.ts';
import { OfflineNotice } from './offline-notice.tsx';
import { useSystemBack } from './use-system-back.ts';

export interface AppScaffoldProps {
  /** The current screen's tab: its title heads the screen, and the tab bar highlights it. */
  tab: NavigationTab;
  /** Runs when the user pulls the content down; the indicator stays until it completes. */
  onRefresh: () => Promise<void> | void;
  /** The screen's content. It scrolls inside the frame, which is its scroll container. */
  children: ReactNode;
  /** The kept answer the content shows while offline, whose notice the frame shows then. */
  cacheKey?: CacheKey;
}

function scrollToTop(scroller: HTMLElement | null): void {
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  scroller?.scrollTo({ top: 0, behavior: still ? 'auto' : 'smooth' });
}

/**
 * Back as the system back goes, through the history; on the run's first location (a screen
 * opened by a link) there is none to go back to, and the arrow pops the screen instead.
 */
function goBack(context: NavigationContext): void {
  const navigation = Injector.instance.resolve(NavigationHelper);
  if (!navigation.reverse(context)) navigation.pop(context);
}

/**
 * The common frame of the main screens: the update prompt, the system back through the router's
 * history, a header with the tab's title and the settings button, the offline notice while the
 * content is a kept answer, the content under pull-to-refresh, and the tab bar.
 */
export function AppScaffold({ tab, onRefresh, children, cacheKey }: AppScaffoldProps) {
  return (
    <MmaUpgrader>
      <Frame tab={tab} onRefresh={onRefresh} cacheKey={cacheKey}>
        {children}
      </Frame>
    </MmaUpgrader>
  );
}

function Frame({ tab, onRefresh, children, cacheKey }: AppScaffoldProps) {
  const frame = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const context = useNavigationContext();
  const canPop = useCanPop();
  useSystemBack(frame);

  const openSettings = () => {
    AnalyticsUtils.log(AnalyticsEvents.settingsScreen);
    Injector.instance.resolve(NavigationHelper).pushNamed(context, '/settings');
  };

  return (
    <div ref={frame} className={styles.scaffold}>
      <header className={styles.header}>
        <div className={styles.headerRow}>
          {canPop && <BackButton onBack={() => goBack(context)} />}
          <CustomText.h2 as="div" className={styles.title} color={AppColors.white}>
            {tab.title}
          </CustomText.h2>
          <button
            type="button"
            className={styles.settings}
            aria-label="Settings"
            onClick={openSettings}
          >
            <SvgIcon
              asset="assets/icons/settings.svg"
              width={24}
              height={24}
              tint={AppColors.white}
            />
          </button>
        </div>
      </header>
      <OfflineNotice shown={cacheKey} />
      <main className={styles.body}>
        <PullToRefresh onRefresh={onRefresh} scrollerRef={scroller}>
          <ReadingColumn>
            {/* Content that fails to render leaves the frame and its tab bar working. */}
            <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
          </ReadingColumn>
        </PullToRefresh>
      </main>
      <BottomNavigation tab={tab} onReselectRoot={() => scrollToTop(scroller.current)} />
    </div>
  );
}
