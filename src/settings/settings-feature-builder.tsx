import type { ReactNode } from 'react';
import { AppSettings } from '../application/app-settings.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { HideResultsHelper } from '../commons/helpers/hide-results-helper/hide-results-helper.ts';
import { SettingsHelper } from '../commons/helpers/settings-helper/settings-helper.ts';
import { legalPageFraming } from './data/legal-page-framing.ts';
import { NotificationsPage } from './presentation/pages/notifications-page.tsx';
import { SettingsPage } from './presentation/pages/settings-page.tsx';
import { SettingsWebViewPage } from './presentation/pages/settings-web-view-page.tsx';

/** Builds the settings screens and moves between them. */
export class SettingsFeatureBuilder {
  /** The settings list, its entries leading to the screens below. */
  static build(): ReactNode {
    return (
      <SettingsPage
        onNotificationsPressed={SettingsFeatureBuilder._onNotificationsPressed}
        onPrivacyPolicyPressed={SettingsFeatureBuilder._onPrivacyPolicyPressed}
        onTermsOfServicePressed={SettingsFeatureBuilder._onTermsOfServicePressed}
        onCookiesPolicyPressed={SettingsFeatureBuilder._onCookiesPolicyPressed}
        onCaliforniaPrivacyRightsPressed={SettingsFeatureBuilder._onCaliforniaPrivacyRightsPressed}
        supportEmail={AppSettings.fromEnvironment().supportEmail}
        hideResultsHelper={Injector.instance.resolve(HideResultsHelper)}
      />
    );
  }

  static buildNotificationsPage(): ReactNode {
    return (
      <NotificationsPage
        onBack={SettingsFeatureBuilder._onBackPressed}
        settingsHelper={Injector.instance.resolve(SettingsHelper)}
      />
    );
  }

  static buildTermsOfServicePage(): ReactNode {
    return SettingsFeatureBuilder._buildWebViewPage('Terms of Service', '/terms');
  }

  static buildPrivacyPolicyPage(): ReactNode {
    return SettingsFeatureBuilder._buildWebViewPage('Privacy Policy', '/privacy');
  }

  static buildCookiePolicyPage(): ReactNode {
    return SettingsFeatureBuilder._buildWebViewPage(
      'Do Not Sell My Info / Cookie Policy',
      '/cookies',
    );
  }

  static buildCaliforniaPrivacyRightsPage(): ReactNode {
    return SettingsFeatureBuilder._buildWebViewPage(
      'Your California Privacy Rights',
      '/privacy-policy',
    );
  }

  private static _buildWebViewPage(title: string, legalPath: string): ReactNode {
    return (
      <SettingsWebViewPage
        onBack={SettingsFeatureBuilder._onBackPressed}
        title={title}
        url={AppSettings.fromEnvironment().legalSiteUrl + legalPath}
        checkFraming={legalPageFraming}
      />
    );
  }

  private static _onBackPressed(context: NavigationContext): void {
    Injector.instance.resolve(NavigationHelper).pop(context);
  }

  private static _onNotificationsPressed(context: NavigationContext): void {
    SettingsFeatureBuilder._push(context, '/settings/notifications');
  }

  private static _onPrivacyPolicyPressed(context: NavigationContext): void {
    SettingsFeatureBuilder._push(context, '/settings/privacy-policy');
  }

  private static _onTermsOfServicePressed(context: NavigationContext): void {
    SettingsFeatureBuilder._push(context, '/settings/terms-of-service');
  }

  private static _onCookiesPolicyPressed(context: NavigationContext): void {
    SettingsFeatureBuilder._push(context, '/settings/cookies-policy');
  }

  private static _onCaliforniaPrivacyRightsPressed(context: NavigationContext): void {
    SettingsFeatureBuilder._push(context, '/settings/california-privacy-rights');
  }

  private static _push(context: NavigationContext, path: string): void {
    Injector.instance.resolve(NavigationHelper).pushNamed(context, path);
  }
}
