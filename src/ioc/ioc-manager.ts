import type { AppConfig } from '../application/app-config.ts';
import { AppSettings } from '../application/app-settings.ts';
import { AnalyticsReportTool } from '../analytics-report-tool/analytics-report-tool.ts';
import { afterFirstScreen, firstScreenDone } from '../commons/foundation/after-first-screen.ts';
import { lazyService } from '../commons/foundation/lazy-service.ts';
import { sayOnce } from '../commons/foundation/say-once.ts';
import { AppUpdateHelper } from '../commons/helpers/app-update-helper/app-update-helper.ts';
import { LazyAppUpdateHelper } from '../commons/helpers/app-update-helper/lazy-app-update-helper.ts';
import { BackButtonHelper } from '../commons/helpers/back-button-helper/back-button-helper.ts';
import { CapacitorBackButtonHelper } from '../commons/helpers/back-button-helper/capacitor-back-button-helper.ts';
import { ShareHelper } from '../commons/helpers/share-helper/share-helper.ts';
import { FirebaseAnalyticsReportTool } from '../analytics-report-tool/firebase-analytics-report-tool.ts';
import { AdHelper } from '../commons/helpers/ad-helper/ad-helper.ts';
import { AdCountryDecision } from '../commons/helpers/ad-helper/ad-country-decision.ts';
import { LazyAdHelper } from '../commons/helpers/ad-helper/lazy-ad-helper.tsx';
import { AuthHelper } from '../commons/helpers/auth-helper/auth-helper.ts';
import { LocalAuthHelper } from '../commons/helpers/auth-helper/local-auth-helper.ts';
import { ConfigHelper } from '../commons/helpers/config-helper/config-helper.ts';
import { LazyConfigHelper } from '../commons/helpers/config-helper/lazy-config-helper.ts';
import { ConnectivityHelper } from '../commons/helpers/connectivity/connectivity-helper.ts';
import { LazyConnectivityHelper } from '../commons/helpers/connectivity/lazy-connectivity-helper.ts';
import { AppEventBusHelper } from '../commons/helpers/event-bus/app-event-bus-helper.ts';
import { EventBusHelper } from '../commons/helpers/event-bus/event-bus-helper.ts';
import { FetchHttpHelper } from '../commons/helpers/http-helper/fetch-http-helper.ts';
import { HttpConstants } from '../commons/helpers/http-helper/http-constants.ts';
import { HttpHelper } from '../commons/helpers/http-helper/http-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { LazyLocationHelper } from '../commons/helpers/location-helper/lazy-location-helper.ts';
import { LocationHelper } from '../commons/helpers/location-helper/location-helper.ts';
import { NavigationHelper } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { AnswerCache } from '../commons/helpers/answer-cache/answer-cache.ts';
import { LazyAnswerCache } from '../commons/helpers/answer-cache/lazy-answer-cache.ts';
import { OfflineNoticeHelper } from '../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import { RouterNavigationHelper } from '../commons/helpers/navigation-helper/router-navigation-helper.ts';
import { CapacitorPersistenceHelper } from '../commons/helpers/persistence-helper/capacitor-persistence-helper.ts';
import { PersistenceHelper } from '../commons/helpers/persistence-helper/persistence-helper.ts';
import { AppResponsiveHelper } from '../commons/helpers/responsive-helper/app-responsive-helper.ts';
import { ResponsiveHelper } from '../commons/helpers/responsive-helper/responsive-helper.ts';
import { ReviewHelper } from '../commons/helpers/review-helper/review-helper.ts';
import { SettingsHelper } from '../commons/helpers/settings-helper/settings-helper.ts';
import { HideResultsHelper } from '../commons/helpers/hide-results-helper/hide-results-helper.ts';
import { CrashReportTool } from '../crash-report-tool/crash-report-tool.ts';
import { LazyCrashReportTool } from '../crash-report-tool/lazy-crash-report-tool.ts';
import { FlagProvider } from '../flag-provider/flag-provider.ts';
import { AppLinkHelper } from '../commons/helpers/app-link-helper/app-link-helper.ts';
import { CapacitorAppLinkHelper } from '../commons/helpers/app-link-helper/capacitor-app-link-helper.ts';
import { CapacitorPackageInfoHelper } from '../commons/helpers/package-info-helper/capacitor-package-info-helper.ts';
import { PackageInfoHelper } from '../commons/helpers/package-info-helper/package-info-helper.ts';
import { UrlLauncher } from '../commons/helpers/url-launcher/url-launcher.ts';
import { createNotificationsService } from '../notifications/data/create-notifications-service.ts';
import { NotificationsService } from '../notifications/domain/notifications-service.ts';
import { OembedTwitterHelper } from '../twitter/oembed-twitter-helper.tsx';
import { TwitterHelper } from '../twitter/twitter-helper.ts';
import { anyClipPlayerWidgetFactory } from '../video-provider-widget/any-clip-player-widget-factory.tsx';
import { VideoProviderWidget } from '../video-provider-widget/video-provider-widget.ts';
import type { OutsideLink } from '../commons/helpers/url-launcher/outside-link.ts';

/** An address whose opener's code couldn't be fetched is not opened, with a warning. */
function couldNotOpen(error: unknown, link: OutsideLink): boolean {
  console.warn(`Could not open ${link.href}: ${String(error)}`);
  return false;
}

/**
 * Registers the shared services in their fixed order. The order carries dependencies: crash
 * reporting exists before anything that reports, and a service given another at registration
 * comes after it. Only the crash report tool's initialisation is waited for; the others are
 * started and finish in the background, each service answering from its initial state meanwhile.
 */
export class IocManager {
  /**
   * `firebaseApp` settles once remote configuration and analytics may use Firebase (on the web,
   * after the first screen, with the app loaded if the build has one), telling whether there is
   * one; they wait for it, nothing else does.
   */
  static async register(
    config: AppConfig,
    firebaseApp: Promise<boolean> = Promise.resolve(true),
  ): Promise<void> {
    const injector = Injector.build();
    await IocManager._registerMobile(injector, config, firebaseApp);
  }

  private static async _registerMobile(
    injector: Injector,
    config: AppConfig,
    firebaseApp: Promise<boolean>,
  ): Promise<void> {
    await IocManager._registerCommons(injector, config, firebaseApp);
  }

  private static async _registerCommons(
    injector: Injector,
    config: AppConfig,
    firebaseApp: Promise<boolean>,
  ): Promise<void> {
    const settings = AppSettings.fromEnvironment();

    injector.registerLazySingleton(
      HttpHelper,
      () =>
        new FetchHttpHelper(
          new HttpConstants(config.apiBaseUrl, config.feedUrl),
          settings.apiAuthorization,
        ),
    );
    await IocManager._registerCrashReportTool(injector);
    injector.registerLazySingleton(NavigationHelper, () => new RouterNavigationHelper());
    injector.registerLazySingleton(ResponsiveHelper, () => new AppResponsiveHelper());
    injector.registerSingleton(PersistenceHelper, new CapacitorPersistenceHelper());
    injector.registerSingleton(AuthHelper, new LocalAuthHelper());

    // The country decides only whether banners show: the last run's decision is read at once and
    // lays out the first banners' places; the gate refreshes it once the first screen is up, and
    // on a first run, which has none, at once.
    const locationHelper = new LazyLocationHelper(async () => {
      const { ApiLocationHelper } =
        await import('../commons/helpers/location-helper/api-location-helper.ts');
      return new ApiLocationHelper(settings.locationEndpointUrl);
    });
    injector.registerSingleton(LocationHelper, locationHelper);

    const adDecision = new AdCountryDecision(
      injector.resolve(PersistenceHelper),
      injector.resolve(LocationHelper),
    );
    void adDecision.restore().then((stored) => {
      if (stored) afterFirstScreen(() => void adDecision.check());
      else void adDecision.check();
    });
    // The ad code comes once the first screen is up, or with a banner that is near before that.
    const adHelper = new LazyAdHelper(config.adUnitId, adDecision, async () => {
      const [{ AdManagerHelper }, { LazyBannerAdLoader }] = await Promise.all([
        import('../commons/helpers/ad-helper/ad-manager-helper.tsx'),
        import('../commons/helpers/ad-helper/lazy-banner-ad-loader.ts'),
      ]);
      return new AdManagerHelper(
        config.adUnitId,
        adDecision,
        new LazyBannerAdLoader(async () => {
          const { GptBannerAdLoader } =
            await import('../commons/helpers/ad-helper/gpt-banner-ad-loader.ts');
          return new GptBannerAdLoader(settings.gptScriptUrl);
        }),
      );
    });
    afterFirstScreen(() => void adHelper.init());
    injector.registerSingleton(AdHelper, adHelper);

    // Read once the first screen is up, or at once by a screen that shows them before that.
    const settingsHelper = new SettingsHelper(injector.resolve(PersistenceHelper));
    afterFirstScreen(() => void settingsHelper.init());
    injector.registerSingleton(SettingsHelper, settingsHelper);
    // Read at once (one small preferences read): a screen with results covers them until the
    // choice is known, so it should be known before such a screen comes.
    const hideResultsHelper = new HideResultsHelper(injector.resolve(PersistenceHelper));
    void hideResultsHelper.init();
    injector.registerSingleton(HideResultsHelper, hideResultsHelper);

    injector.registerLazySingleton(NotificationsService, () =>
      createNotificationsService(config.pushAppId),
    );

    // Loaded once the first screen is up, or at once by the fighters' records, which wait for it.
    const flagProvider = new FlagProvider(settings.flagBaseUrl);
    afterFirstScreen(() => void flagProvider.init());
    injector.registerSingleton(FlagProvider, flagProvider);

    injector.registerLazySingleton(
      TwitterHelper,
      () => new OembedTwitterHelper(settings.twitterOembedUrl),
    );

    const configHelper = new LazyConfigHelper(async () => {
      const { FirebaseRemoteConfigHelper } =
        await import('../commons/helpers/config-helper/firebase-remote-config-helper.ts');
      return new FirebaseRemoteConfigHelper();
    });
    void firebaseApp.then((started) => {
      if (started) return configHelper.init();
      sayOnce('Firebase is not configured in this build: remote configuration keeps its defaults.');
    });
    injector.registerSingleton(ConfigHelper, configHelper);

    injector.registerSingleton(
      AnalyticsReportTool,
      new FirebaseAnalyticsReportTool(undefined, firebaseApp),
    );
    injector.registerSingleton(EventBusHelper, new AppEventBusHelper());
    // Asked by the first screen only when something failed to come. Its code is fetched once that
    // screen is up, while there is a network: a picture that fails after the network has gone
    // then still hears when it is back.
    const connectivityHelper = new LazyConnectivityHelper(async () => {
      const { CapacitorNetworkConnectivityHelper } =
        await import('../commons/helpers/connectivity/capacitor-network-connectivity-helper.ts');
      return new CapacitorNetworkConnectivityHelper();
    });
    afterFirstScreen(() => void connectivityHelper.isOnline());
    injector.registerSingleton(ConnectivityHelper, connectivityHelper);
    const reviewHelper = new ReviewHelper(
      injector.resolve(PersistenceHelper),
      injector.resolve(CrashReportTool),
    );
    // Counted as the app starts, before its first screen is drawn: a single small write, so that
    // a launch of a second counts too.
    void reviewHelper.increaseAppLaunchCount();
    injector.registerSingleton(ReviewHelper, reviewHelper);
    injector.registerFactoryParam(
      VideoProviderWidget,
      anyClipPlayerWidgetFactory(settings.anyclipScriptUrl),
    );

    // The platform's share sheet, back button and store update check, behind services of their own.
    // The share sheet's code comes once the first screen is up, or with an earlier share.
    injector.registerSingleton(
      ShareHelper,
      lazyService(
        async () => {
          const { CapacitorShareHelper } =
            await import('../commons/helpers/share-helper/capacitor-share-helper.ts');
          return new CapacitorShareHelper();
        },
        {
          shareText: (error) => {
            console.warn(`Share sheet failed: ${String(error)}`);
            return 'unavailable';
          },
        },
        { fetchAfter: firstScreenDone() },
      ),
    );
    injector.registerSingleton(BackButtonHelper, new CapacitorBackButtonHelper());
    const persistence = injector.resolve(PersistenceHelper);
    injector.registerSingleton(
      AppUpdateHelper,
      // The store is asked once the first screen is up (the helper waits for it): the check's
      // code and answer can wait.
      new LazyAppUpdateHelper(async () => {
        const { CapawesomeAppUpdateHelper } =
          await import('../commons/helpers/app-update-helper/capawesome-app-update-helper.ts');
        return new CapawesomeAppUpdateHelper({ persistence });
      }),
    );
    // Opening addresses outside the app, links that open the app, and the app's version.
    // The opener's code comes once the first screen is up, or with an earlier address to open.
    injector.registerSingleton(
      UrlLauncher,
      lazyService(
        async () => {
          const { CapacitorUrlLauncher } =
            await import('../commons/helpers/url-launcher/capacitor-url-launcher.ts');
          return new CapacitorUrlLauncher();
        },
        { openOutside: couldNotOpen, openWebsitePage: couldNotOpen },
        { fetchAfter: firstScreenDone() },
      ),
    );
    injector.registerSingleton(AppLinkHelper, new CapacitorAppLinkHelper());
    injector.registerSingleton(PackageInfoHelper, new CapacitorPackageInfoHelper());
    // The last answers, kept to be shown without a connection, and whether a screen shows one:
    // the features' data says, the frame shows.
    injector.registerSingleton(AnswerCache, new LazyAnswerCache());
    injector.registerSingleton(OfflineNoticeHelper, new OfflineNoticeHelper());
  }

  private static async _registerCrashReportTool(injector: Injector): Promise<void> {
    const crashReportTool = new LazyCrashReportTool(async () => {
      const { FirebaseCrashlyticsReportTool } =
        await import('../crash-report-tool/firebase-crashlytics-report-tool.ts');
      return new FirebaseCrashlyticsReportTool();
    });
    await crashReportTool.init();
    injector.registerSingleton(CrashReportTool, crashReportTool);
  }
}
