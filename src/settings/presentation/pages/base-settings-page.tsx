import { useRef, type ReactNode } from 'react';
import { useNavigationContext } from '../../../application/router/use-navigation-context.ts';
import { AppColors } from '../../../clean-ui/core/app-colors.ts';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { ReadingColumn } from '../../../clean-ui/widgets/reading-column.tsx';
import type { NavigationContext } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';
import frame from '../../../tab-bar/app-scaffold.module.css';
import { BackButton } from '../../../tab-bar/back-button.tsx';
import { BottomNavigation } from '../../../tab-bar/bottom-navigation.tsx';
import { NavigationTab } from '../../../tab-bar/navigation-tab.ts';
import { useSystemBack } from '../../../tab-bar/use-system-back.ts';
import styles from './base-settings-page.module.css';

export interface BaseSettingsPageProps {
  title: string;
  /** Shows a back arrow at the start of the title bar that calls it; no arrow without it. */
  onBack?: (context: NavigationContext) => void;
  background: string;
  children: ReactNode;
}

/**
 * The frame of the settings screens: a title bar, the content, and the tab bar with the settings
 * tab, so that no section is highlighted. The system back goes back through the history.
 */
export function BaseSettingsPage({ title, onBack, background, children }: BaseSettingsPageProps) {
  const page = useRef<HTMLDivElement>(null);
  const context = useNavigationContext();
  useSystemBack(page);

  // The header bar is the main screens' own, with the back arrow at its start; unlike theirs, its
  // title is the screen's main heading, as these screens have no other.
  return (
    <div ref={page} className={frame.scaffold} style={{ background }}>
      <header className={frame.header}>
        <div className={frame.headerRow}>
          {onBack !== undefined && <BackButton onBack={() => onBack(context)} />}
          <CustomText.h2 as="h1" className={frame.title} color={AppColors.white}>
            {title}
          </CustomText.h2>
        </div>
      </header>
      <main className={styles.body}>
        <ReadingColumn>{children}</ReadingColumn>
      </main>
      <BottomNavigation tab={NavigationTab.settings} />
    </div>
  );
}
