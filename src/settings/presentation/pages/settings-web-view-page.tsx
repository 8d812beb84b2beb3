import { ExternalLink } from 'lucide';
import { useEffect, useState } from 'react';
import { BaseRoundedButton } from '../../../clean-ui/buttons/base-rounded-button.tsx';
import { AppColors } from '../../../clean-ui/core/app-colors.ts';
import { ToolkitIcon } from '../../../clean-ui/images/toolkit-icon.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { CentredState } from '../../../clean-ui/widgets/centred-state.tsx';
import { LoadingView } from '../../../clean-ui/widgets/loading-view.tsx';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import type { NavigationContext } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';
import { outsideLink } from '../../../commons/helpers/url-launcher/outside-link.ts';
import { UrlLauncher } from '../../../commons/helpers/url-launcher/url-launcher.ts';
import { BaseSettingsPage } from './base-settings-page.tsx';
import styles from './settings-web-view-page.module.css';

/** Whether the page lets itself be shown in a frame of the app; unknown shows it in one. */
export type FramingCheck = (url: string) => Promise<'allowed' | 'refused' | 'unknown'>;

export interface SettingsWebViewPageProps {
  onBack: (context: NavigationContext) => void;
  title: string;
  url: string;
  checkFraming: FramingCheck;
}

type Shown = 'checking' | 'framed' | 'outside';

/**
 * A page of another origin may run its scripts in an origin of its own; a page of the app's own
 * origin may not have it, or it could reach the app's storage. Neither may open pop-ups that
 * escape the sandbox or navigate the app.
 */
export function legalPageSandbox(url: string, appOrigin: string = window.location.origin): string {
  return new URL(url).origin === new URL(appOrigin).origin
    ? 'allow-scripts'
    : 'allow-scripts allow-same-origin';
}

function openOutside(url: string): void {
  const link = outsideLink(new URL(url));
  if (link === undefined) {
    console.warn(`Refused to open a legal page that is not a web page: ${url}`);
    return;
  }
  Injector.instance
    .resolve(UrlLauncher)
    .openOutside(link)
    .catch((error: unknown) =>
      console.log(`Failed to launch url: ${new URL(url).pathname} (${String(error)})`),
    );
}

/**
 * A legal page in a web view under the settings frame. A site that refuses to be framed is
 * opened outside the app instead, and the screen says so, rather than showing an empty frame.
 */
export function SettingsWebViewPage({
  onBack,
  title,
  url,
  checkFraming,
}: SettingsWebViewPageProps) {
  const [shown, setShown] = useState<Shown>('checking');

  useEffect(() => {
    let current = true;
    const showOutside = () => {
      if (!current) return;
      current = false;
      setShown('outside');
      openOutside(url);
    };
    // The app's own policy may refuse the frame too (a page of a host it doesn't frame).
    const onViolation = (event: Event) => {
      const { effectiveDirective, blockedURI } = event as SecurityPolicyViolationEvent;
      if (effectiveDirective === 'frame-src' && blockedURI !== '' && url.startsWith(blockedURI)) {
        showOutside();
      }
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    void checkFraming(url).then((framing) => {
      if (!current) return;
      if (framing === 'refused') showOutside();
      else setShown('framed');
    });
    return () => {
      current = false;
      document.removeEventListener('securitypolicyviolation', onViolation);
    };
  }, [checkFraming, url]);

  return (
    <BaseSettingsPage title={title} background={AppColors.white} onBack={onBack}>
      <div className={styles.content}>
        {shown === 'checking' && <LoadingView verticalInset={0} />}
        {shown === 'framed' && (
          <iframe
            className={styles.frame}
            src={url}
            title={title}
            sandbox={legalPageSandbox(url)}
            referrerPolicy="no-referrer"
          />
        )}
        {shown === 'outside' && (
          <CentredState>
            <div className={styles.outside}>
              <CustomText.h3 as="p" textAlign="center" overflow="clip">
                This page opens in your browser.
              </CustomText.h3>
              <CustomSpacer.vertical space={CustomSpace.medium2} />
              <BaseRoundedButton.textWithIcon
                text="Open in browser"
                icon={<ToolkitIcon icon={ExternalLink} color={AppColors.accent} size={20} />}
                onPressed={() => openOutside(url)}
              />
            </div>
          </CentredState>
        )}
      </div>
    </BaseSettingsPage>
  );
}
