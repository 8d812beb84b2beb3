import { useEffect, useState } from 'react';
import { useNavigationContext } from '../../../application/router/use-navigation-context.ts';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import type { HideResultsHelper } from '../../../commons/helpers/hide-results-helper/hide-results-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import type { NavigationContext } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';
import { PackageInfoHelper } from '../../../commons/helpers/package-info-helper/package-info-helper.ts';
import { ReviewHelper } from '../../../commons/helpers/review-helper/review-helper.ts';
import { outsideLink } from '../../../commons/helpers/url-launcher/outside-link.ts';
import { UrlLauncher } from '../../../commons/helpers/url-launcher/url-launcher.ts';
import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { BaseSettingsPage } from './base-settings-page.tsx';
import { HideResultsRow } from '../widgets/hide-results-row.tsx';
import { SettingsActionButton } from '../widgets/settings-action-button.tsx';
import styles from './settings-page.module.css';

export interface SettingsPageProps {
  onNotificationsPressed: (context: NavigationContext) => void;
  onPrivacyPolicyPressed: (context: NavigationContext) => void;
  onTermsOfServicePressed: (context: NavigationContext) => void;
  onCookiesPolicyPressed: (context: NavigationContext) => void;
  onCaliforniaPrivacyRightsPressed: (context: NavigationContext) => void;
  /** Where "Contact Us" writes to. */
  supportEmail: string;
  hideResultsHelper: HideResultsHelper;
}

const settingsBackground = '#D6D6D6';

const feedbackSubject = 'Korvex Feedback';

/** The version and build number of the installed app: "1.2.3 [45]". */
async function appEnvironmentVersion(): Promise<string> {
  const { version, buildNumber } = await Injector.instance.resolve(PackageInfoHelper).packageInfo();
  return `${version} [${buildNumber}]`;
}

/** Opens the mail app on a message to support; logged once the launcher has answered. */
async function sendEmail(supportEmail: string): Promise<void> {
  try {
    const address = new URL(`mailto:${supportEmail}?subject=${encodeURI(feedbackSubject)}`);
    const link = outsideLink(address);
    if (link === undefined) throw new Error(`Not a mail address: ${address.href}`);
    await Injector.instance.resolve(UrlLauncher).openOutside(link);
    AnalyticsUtils.log(AnalyticsEvents.contactUs);
  } catch (error) {
    console.log(String(error));
  }
}

function redirectToAppStore(): void {
  Injector.instance.resolve(ReviewHelper).redirectToAppStore();
}

function Header({ children }: { children: string }) {
  return (
    <CustomText.largeBody as="h2" className={styles.header}>
      {children}
    </CustomText.largeBody>
  );
}

/** The version row: empty until the platform has told the version, then "version [build]". */
function VersionWidget() {
  const [version, setVersion] = useState('');
  // Read once, when the row is first shown.
  const [pending] = useState(appEnvironmentVersion);
  useEffect(() => {
    let shown = true;
    pending.then(
      (text) => shown && setVersion(text),
      (error: unknown) => console.log(`The app version could not be read: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [pending]);
  return <SettingsActionButton title="Version" value={version} />;
}

/**
 * The settings list: notifications and hiding results, then the version, the legal pages, contact
 * and rating.
 */
export function SettingsPage(props: SettingsPageProps) {
  const context = useNavigationContext();
  const withContext = (action: (context: NavigationContext) => void) => () => action(context);

  return (
    <BaseSettingsPage title="Settings" background={settingsBackground}>
      <div className={styles.column}>
        <Header>General</Header>
        <CustomSpacer.vertical space={CustomSpace.small} />
        <SettingsActionButton
          title="Notifications"
          onTap={withContext(props.onNotificationsPressed)}
        />
        <HideResultsRow helper={props.hideResultsHelper} />
        <CustomSpacer.vertical space={CustomSpace.medium} />
        <Header>About</Header>
        <CustomSpacer.vertical space={CustomSpace.small} />
        <VersionWidget />
        <SettingsActionButton
          title="Terms of Service"
          onTap={withContext(props.onTermsOfServicePressed)}
        />
        <SettingsActionButton
          title="Privacy Policy"
          onTap={withContext(props.onPrivacyPolicyPressed)}
        />
        <SettingsActionButton
          title="Your California Privacy Rights / Privacy Policy"
          onTap={withContext(props.onCaliforniaPrivacyRightsPressed)}
        />
        <SettingsActionButton
          title="Do Not Sell My Info / Cookie Policy"
          onTap={withContext(props.onCookiesPolicyPressed)}
        />
        <SettingsActionButton title="Contact Us" onTap={() => void sendEmail(props.supportEmail)} />
        <SettingsActionButton title="Rate Korvex" onTap={redirectToAppStore} />
      </div>
    </BaseSettingsPage>
  );
}
