import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { AppColors } from '../../../clean-ui/core/app-colors.ts';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import type { NavigationContext } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';
import type { SettingsHelper } from '../../../commons/helpers/settings-helper/settings-helper.ts';
import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { NotificationsService } from '../../../notifications/domain/notifications-service.ts';
import { PushSwitch } from '../widgets/push-switch.tsx';
import { BaseSettingsPage } from './base-settings-page.tsx';
import styles from './notifications-page.module.css';

export interface NotificationsPageProps {
  onBack: (context: NavigationContext) => void;
  settingsHelper: SettingsHelper;
}

export const permissionRefusedHint =
  'Notifications are not allowed for Korvex. To get them, allow notifications for Korvex in ' +
  'your phone’s Settings, under Apps › Korvex › Notifications, then turn this switch on.';

/**
 * The stored push flag, redrawn on every change of the settings, and whether the stored record
 * has been read yet (the screen may be shown first, at a start on this screen).
 */
function useNotificationsFlag(settingsHelper: SettingsHelper): {
  enabled: boolean;
  loaded: boolean;
} {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    void settingsHelper.whenLoaded().then(() => shown && setLoaded(true));
    return () => {
      shown = false;
    };
  }, [settingsHelper]);
  const enabled = useSyncExternalStore(
    (onChange) => {
      settingsHelper.addListener(onChange);
      return () => settingsHelper.removeListener(onChange);
    },
    () => settingsHelper.data?.notifications ?? false,
  );
  return { enabled, loaded };
}

/** The push switch. It shows the stored flag; turning it on first asks for the permission. */
export function NotificationsPage({ onBack, settingsHelper }: NotificationsPageProps) {
  const { enabled, loaded } = useNotificationsFlag(settingsHelper);
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  const labelId = useId();
  const logged = useRef(false);

  useEffect(() => {
    // Once per opening, also where React runs effects twice in development.
    if (logged.current) return;
    logged.current = true;
    AnalyticsUtils.log(AnalyticsEvents.notificationsScreen);
  }, []);

  const togglePushNotifications = async (flag: boolean) => {
    const notificationsService = Injector.instance.resolve(NotificationsService);
    if (flag) {
      setAsking(true);
      const permission = await notificationsService.requestPushPermission().finally(() => {
        setAsking(false);
      });
      setRefused(permission === 'denied');
      if (permission === 'denied') return;
    }
    settingsHelper.setNotificationsValue(flag);
    void notificationsService.togglePushNotifications(flag);
  };

  return (
    <BaseSettingsPage title="Notifications" background={AppColors.white} onBack={onBack}>
      <div className={styles.switchRow}>
        <CustomText.h3 id={labelId} as="label" className={styles.label}>
          Push Notifications
        </CustomText.h3>
        <PushSwitch
          checked={enabled}
          disabled={asking || !loaded}
          labelledBy={labelId}
          onChange={(flag) => void togglePushNotifications(flag)}
        />
      </div>
      {refused && !enabled && (
        <p className={styles.hint} role="status">
          {permissionRefusedHint}
        </p>
      )}
    </BaseSettingsPage>
  );
}
