import type { SettingsHelper } from '../commons/helpers/settings-helper/settings-helper.ts';
import type { NotificationsService } from '../notifications/domain/notifications-service.ts';

/**
 * Where the platform asks for the permission to post notifications (Android 13 and later), the
 * app asks once, at its first start. Given, it turns the push setting on, which the switch then
 * shows; refused, the setting stays off.
 */
export async function askPushPermissionOnFirstLaunch(
  notificationsService: NotificationsService,
  settingsHelper: SettingsHelper,
): Promise<void> {
  if (!(await notificationsService.canAskPushPermission())) return;
  if ((await notificationsService.requestPushPermission()) === 'granted') {
    settingsHelper.setNotificationsValue(true);
  }
}
