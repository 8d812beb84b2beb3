import { Subject } from 'rxjs';
import { AppLinkHelper } from '../commons/helpers/app-link-helper/app-link-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import {
  PackageInfoHelper,
  type PackageInfo,
} from '../commons/helpers/package-info-helper/package-info-helper.ts';
import { CapacitorPersistenceHelper } from '../commons/helpers/persistence-helper/capacitor-persistence-helper.ts';
import { SettingsHelper } from '../commons/helpers/settings-helper/settings-helper.ts';
import { HideResultsHelper } from '../commons/helpers/hide-results-helper/hide-results-helper.ts';
import type { OutsideLink } from '../commons/helpers/url-launcher/outside-link.ts';
import { UrlLauncher } from '../commons/helpers/url-launcher/url-launcher.ts';
import { WebNotificationsService } from '../notifications/data/web-notifications-service.ts';
import type { PushPermission } from '../notifications/domain/notifications-service.ts';
import { NotificationsService } from '../notifications/domain/notifications-service.ts';

/**
 * The web form of the push service, with opened notifications the test delivers, the toggles it
 * was sent kept, and the permission answer the test sets.
 */
export class RecordingNotificationsService extends WebNotificationsService {
  /** Delivers a notification the user opened. */
  readonly opened: Subject<string | undefined>;
  readonly toggles: boolean[] = [];
  permission: PushPermission = 'granted';
  permissionRequests = 0;
  /** Whether the system would show its prompt: the user was never asked. */
  canAsk = false;

  constructor() {
    const opened = new Subject<string | undefined>();
    super(opened);
    this.opened = opened;
  }

  override async togglePushNotifications(enabled: boolean): Promise<void> {
    this.toggles.push(enabled);
  }

  override async canAskPushPermission(): Promise<boolean> {
    return this.canAsk;
  }

  override async requestPushPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }
}

/**
 * Keeps the addresses it was asked to open (the website's pages also in `websitePages`);
 * `answer` is what the platform says.
 */
export class RecordingUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  readonly websitePages: string[] = [];
  answer: boolean | Error = true;

  override async openOutside(link: OutsideLink): Promise<boolean> {
    this.opened.push(link.href);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  override async openWebsitePage(link: OutsideLink): Promise<boolean> {
    this.websitePages.push(link.href);
    return this.openOutside(link);
  }
}

/** Links the test opens the app with. */
export class FakeAppLinkHelper extends AppLinkHelper {
  private readonly _listeners = new Set<(url: string) => void>();

  override onAppLinkOpened(listener: (url: string) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  open(url: string): void {
    for (const listener of [...this._listeners]) listener(url);
  }
}

export class FixedPackageInfoHelper extends PackageInfoHelper {
  constructor(
    private readonly _info: PackageInfo | Error = { version: '1.2.3', buildNumber: '45' },
  ) {
    super();
  }

  override async packageInfo(): Promise<PackageInfo> {
    if (this._info instanceof Error) throw this._info;
    return this._info;
  }
}

export interface ShellServices {
  notifications: RecordingNotificationsService;
  launcher: RecordingUrlLauncher;
  appLinks: FakeAppLinkHelper;
  settings: SettingsHelper;
  hideResults: HideResultsHelper;
}

/**
 * Registers what the root and the settings use: the settings over the real preferences store
 * (its web form), and fakes for push, the outside opener, app links and the package version.
 */
export function registerShellServices(): ShellServices {
  const injector = Injector.build();
  const services: ShellServices = {
    notifications: new RecordingNotificationsService(),
    launcher: new RecordingUrlLauncher(),
    appLinks: new FakeAppLinkHelper(),
    settings: new SettingsHelper(new CapacitorPersistenceHelper()),
    hideResults: new HideResultsHelper(new CapacitorPersistenceHelper()),
  };
  injector.registerSingleton(NotificationsService, services.notifications);
  injector.registerSingleton(UrlLauncher, services.launcher);
  injector.registerSingleton(AppLinkHelper, services.appLinks);
  injector.registerSingleton(SettingsHelper, services.settings);
  injector.registerSingleton(HideResultsHelper, services.hideResults);
  injector.registerSingleton(PackageInfoHelper, new FixedPackageInfoHelper());
  return services;
}
