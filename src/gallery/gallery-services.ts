import { BehaviorSubject, distinctUntilChanged, skip } from 'rxjs';
import type { AnalyticsEvent } from '../analytics-report-tool/analytics-event.ts';
import { AnalyticsReportTool } from '../analytics-report-tool/analytics-report-tool.ts';
import {
  AppUpdateHelper,
  type UpdatePrompt,
} from '../commons/helpers/app-update-helper/app-update-helper.ts';
import { BackButtonHelper } from '../commons/helpers/back-button-helper/back-button-helper.ts';
import { CapacitorBackButtonHelper } from '../commons/helpers/back-button-helper/capacitor-back-button-helper.ts';
import { ConnectivityHelper } from '../commons/helpers/connectivity/connectivity-helper.ts';
import { ConnectivityState } from '../commons/helpers/connectivity/connectivity-state.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import type { NavigationContext } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { NavigationHelper } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { RouterNavigationHelper } from '../commons/helpers/navigation-helper/router-navigation-helper.ts';
import { OfflineNoticeHelper } from '../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import { CapacitorShareHelper } from '../commons/helpers/share-helper/capacitor-share-helper.ts';
import { ShareHelper } from '../commons/helpers/share-helper/share-helper.ts';
import type { ActivityLog } from './activity-log.ts';

/** Connectivity the page switches with its own buttons. */
export class SwitchableConnectivityHelper extends ConnectivityHelper {
  private readonly _state = new BehaviorSubject(ConnectivityState.online);
  override readonly onConnectivityChanged = this._state.pipe(skip(1), distinctUntilChanged());

  get state(): ConnectivityState {
    return this._state.value;
  }

  set(state: ConnectivityState): void {
    this._state.next(state);
  }

  override async isOnline(): Promise<boolean> {
    return this._state.value === ConnectivityState.online;
  }
}

class LoggedAnalyticsReportTool extends AnalyticsReportTool {
  constructor(private readonly _log: ActivityLog) {
    super();
  }

  override async logAppEvent(event: AnalyticsEvent): Promise<undefined> {
    this._log.add(`Analytics: ${event.name}`);
    return undefined;
  }
}

/** There is no store in the gallery: no prompt comes by itself. */
class NoStoreAppUpdateHelper extends AppUpdateHelper {
  constructor(private readonly _log: ActivityLog) {
    super();
  }

  override async checkForUpdate(): Promise<UpdatePrompt | undefined> {
    return undefined;
  }

  override async openStoreListing(): Promise<void> {
    this._log.add('Store listing opened');
  }
}

/** The router's side of navigation, written to the log instead of moving anywhere. */
export function loggedNavigation(log: ActivityLog): NavigationContext {
  return {
    navigate: (path) => log.add(`Navigate: ${path}`),
    pop: () => {
      log.add('Pop');
      return false;
    },
    reverse: () => {
      log.add('Back');
      return false;
    },
  };
}

/** The services the kit and the frame obtain from the Injector: the web's own where they work. */
export function registerGalleryServices(log: ActivityLog): {
  connectivity: SwitchableConnectivityHelper;
} {
  const injector = Injector.build();
  const connectivity = new SwitchableConnectivityHelper();
  injector.registerSingleton(ConnectivityHelper, connectivity);
  injector.registerSingleton(AnalyticsReportTool, new LoggedAnalyticsReportTool(log));
  injector.registerSingleton(NavigationHelper, new RouterNavigationHelper());
  injector.registerSingleton(ShareHelper, new CapacitorShareHelper());
  injector.registerSingleton(BackButtonHelper, new CapacitorBackButtonHelper());
  injector.registerSingleton(AppUpdateHelper, new NoStoreAppUpdateHelper(log));
  injector.registerSingleton(OfflineNoticeHelper, new OfflineNoticeHelper());
  return { connectivity };
}
