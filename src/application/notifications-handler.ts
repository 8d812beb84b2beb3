import type { Subscription } from 'rxjs';
import type { NavigationContext } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import type { SettingsHelper } from '../commons/helpers/settings-helper/settings-helper.ts';
import { isJsonObject } from '../commons/json/json-fields.ts';
import { reportNonFatal } from '../crash-report-tool/report-non-fatal.ts';
import type { NotificationsService } from '../notifications/domain/notifications-service.ts';
import { NavigationUtils } from './navigation-utils.ts';
import { parseLink } from './parse-link.ts';

const linkKey = 'customkey';

/** The link of an opened notification's payload: "customkey" under "data", else at the top. */
function linkOf(payload: string): unknown {
  const decoded: unknown = JSON.parse(payload);
  if (!isJsonObject(decoded)) {
    throw new TypeError(`The notification payload is not a JSON object: ${payload}`);
  }
  const data = decoded.data;
  if (isJsonObject(data) && linkKey in data) return data[linkKey];
  if (linkKey in decoded) return decoded[linkKey];
  throw new TypeError(`The notification payload has no "${linkKey}": ${payload}`);
}

/** The link as an address; a blank link or a text that is no address gives undefined. */
function addressOf(link: string, websiteBaseUrl: string): URL | undefined {
  if (link === '') return undefined;
  try {
    return parseLink(link, websiteBaseUrl);
  } catch {
    return undefined;
  }
}

/**
 * Follows the notifications the user opens, turning their links into navigation, and applies
 * each change of the push setting to the push service.
 */
export class NotificationsHandler {
  private readonly _subscription: Subscription;
  private readonly _settingsListener = () => {
    const enabled = this._settingsHelper.data?.notifications ?? false;
    void this._notificationsService.togglePushNotifications(enabled);
  };

  constructor(
    private readonly _navigator: NavigationContext,
    private readonly _notificationsService: NotificationsService,
    private readonly _settingsHelper: SettingsHelper,
    private readonly _websiteBaseUrl: string,
  ) {
    this._subscription = _notificationsService.openedNotifications.subscribe((payload) =>
      this._onNotificationPressed(payload),
    );
    _settingsHelper.addListener(this._settingsListener);
  }

  dispose(): void {
    this._subscription.unsubscribe();
    this._settingsHelper.removeListener(this._settingsListener);
  }

  /** A payload that can't be read is reported and dropped; the next notification is handled. */
  private _onNotificationPressed(payload: string | undefined): void {
    if (payload === undefined) return;
    let link: unknown;
    try {
      link = linkOf(payload);
      if (typeof link !== 'string') {
        throw new TypeError(`The notification's "${linkKey}" is not a text: ${payload}`);
      }
    } catch (error) {
      reportNonFatal(error, { reason: 'Notification payload', data: payload });
      return;
    }
    const uri = addressOf(link.trim(), this._websiteBaseUrl);
    if (uri === undefined) {
      console.log('no valid url provided in the notification');
      return;
    }
    void NavigationUtils.navigateFromUri(this._navigator, uri, this._websiteBaseUrl);
  }
}
