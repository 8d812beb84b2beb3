import type { ReactNode } from 'react';
import { MmaCachedImage } from '../clean-ui/images/mma-cached-image.tsx';
import { CustomEdgeInsets } from '../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../clean-ui/texts/custom-text.tsx';
import { CircularProgressIndicator } from '../clean-ui/widgets/circular-progress-indicator.tsx';
import { ErrorRetry } from '../clean-ui/widgets/error-retry.tsx';
import { HeaderWithLogo } from '../clean-ui/widgets/header-with-logo.tsx';
import { SectionHeader } from '../clean-ui/widgets/section-header.tsx';
import { AppScaffold } from '../tab-bar/app-scaffold.tsx';
import { NavigationTab } from '../tab-bar/navigation-tab.ts';
import type { ActivityLog } from './activity-log.ts';
import { galleryImages } from './gallery-fixtures.ts';
import styles from './gallery-page.module.css';
import { EventSearch, WeightClassDropdown } from './gallery-widgets.tsx';
import { unexpectedErrorMessage } from '../core/unexpected-error-message.ts';

type ContentForm = 'normal' | 'loading' | 'error';

const page = CustomEdgeInsets.only({
  left: CustomSpace.medium2,
  right: CustomSpace.medium2,
  top: CustomSpace.small2,
});
const sides = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium2 });

function Story({ title, picture }: { title: string; picture: string }) {
  return (
    <>
      <div className={styles.divider} />
      <CustomPadding
        padding={CustomEdgeInsets.symmetric({
          horizontal: CustomSpace.medium2,
          vertical: CustomSpace.medium,
        })}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <CustomText.h3 overflow="clip" className={styles.grow}>
            {title}
          </CustomText.h3>
          <CustomSpacer.horizontal space={CustomSpace.medium2} />
          <MmaCachedImage imageUrl={picture} width={80} height={80} fit="cover" alt="" />
        </div>
      </CustomPadding>
    </>
  );
}

function NewsContent() {
  return (
    <>
      <CustomPadding padding={page}>
        <HeaderWithLogo title="Top Stories" />
      </CustomPadding>
      <CustomSpacer.vertical space={CustomSpace.small2} />
      <MmaCachedImage imageUrl={galleryImages.article} alt="" />
      <CustomPadding
        padding={CustomEdgeInsets.symmetric({
          horizontal: CustomSpace.medium2,
          vertical: CustomSpace.medium2,
        })}
      >
        <CustomText.h1 fontWeight={800} overflow="clip">
          Title fight night in the capital
        </CustomText.h1>
        <CustomSpacer.vertical space={CustomSpace.small} />
        <CustomText.largeBody color="#757575" fontWeight={600} overflow="clip">
          The champion defends against a surging challenger in the main event.
        </CustomText.largeBody>
      </CustomPadding>
      <Story
        title="Five things we learned from a wild night of finishes"
        picture={galleryImages.fighter('ana-pereira')}
      />
      <Story
        title="Rankings shake-up after the co-main upset"
        picture={galleryImages.fighter('kai-tanaka')}
      />
    </>
  );
}

function UpcomingContent({ log }: { log: ActivityLog }) {
  return (
    <>
      <CustomPadding padding={page}>
        <HeaderWithLogo title="Schedule" />
        <CustomSpacer.vertical space={CustomSpace.medium2} />
        <EventSearch log={log} />
        <CustomSpacer.vertical space={CustomSpace.medium2} />
      </CustomPadding>
      <SectionHeader title="MAIN CARD" subtitle="PPV 10pm ET" />
      <CustomPadding
        padding={CustomEdgeInsets.symmetric({
          horizontal: CustomSpace.medium2,
          vertical: CustomSpace.medium,
        })}
      >
        <CustomText.h2 overflow="clip">Championship 302</CustomText.h2>
        <CustomSpacer.vertical space={CustomSpace.small} />
        <CustomText.largeBody>Meridian Arena | Las Vegas</CustomText.largeBody>
      </CustomPadding>
    </>
  );
}

function ResultsContent() {
  return (
    <>
      <CustomPadding padding={page}>
        <HeaderWithLogo title="Results" />
        <CustomSpacer.vertical space={CustomSpace.medium2} />
      </CustomPadding>
      <SectionHeader title="Event information" />
      <CustomPadding padding={sides}>
        <CustomSpacer.vertical space={CustomSpace.medium} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <MmaCachedImage
            imageUrl={galleryImages.fighter('marco-silva')}
            width={150}
            height={170}
            fit="cover"
            alt=""
          />
          <MmaCachedImage
            imageUrl={galleryImages.fighter('ivan-petrov')}
            width={150}
            height={170}
            fit="cover"
            alt=""
          />
        </div>
        <CustomSpacer.vertical space={CustomSpace.medium} />
        <CustomText.h3 textAlign="center">Silva def. Petrov · KO · R2 3:12</CustomText.h3>
      </CustomPadding>
    </>
  );
}

function FightersContent({ log }: { log: ActivityLog }) {
  return (
    <>
      <CustomPadding padding={page}>
        <HeaderWithLogo title="Top Fighters" />
        <CustomSpacer.vertical space={CustomSpace.medium2} />
        <WeightClassDropdown log={log} />
        <CustomSpacer.vertical space={CustomSpace.medium2} />
        <EventSearch log={log} title="Select a fighter" hintText="Search all fighters" />
        <CustomSpacer.vertical space={CustomSpace.medium2} />
      </CustomPadding>
      <MmaCachedImage imageUrl={galleryImages.fighter('leon-edwards')} alt="" />
    </>
  );
}

function content(tab: NavigationTab, form: ContentForm, log: ActivityLog): ReactNode {
  if (form === 'loading') {
    return (
      <div className={styles.centred}>
        <CircularProgressIndicator />
      </div>
    );
  }
  if (form === 'error') {
    return (
      <div className={styles.centred}>
        <ErrorRetry message={unexpectedErrorMessage} onRetry={() => log.add('Retry')} />
      </div>
    );
  }
  switch (tab) {
    case NavigationTab.upcomingEvents:
      return <UpcomingContent log={log} />;
    case NavigationTab.eventsResults:
      return <ResultsContent />;
    case NavigationTab.fighters:
      return <FightersContent log={log} />;
    default:
      return <NewsContent />;
  }
}

const forms: readonly ContentForm[] = ['normal', 'loading', 'error'];

/** The frame around each tab's screen, in the screen's three forms. */
export function Frames({ log }: { log: ActivityLog }) {
  return (
    <section aria-label="Frames">
      <h2 className={styles.pageTitle}>The frame</h2>
      <div className={styles.frames}>
        {NavigationTab.tabs.flatMap((tab) =>
          forms.map((form) => (
            <div
              key={`${tab.index}-${form}`}
              className={styles.frameCell}
              data-gallery={`frame-${tab.title}-${form}`}
            >
              <span className={styles.caption}>
                {tab.title} · {form}
              </span>
              <div className={styles.device}>
                <AppScaffold
                  tab={tab}
                  onRefresh={async () => {
                    log.add(`Refresh ${tab.title}`);
                    await new Promise((resolve) => setTimeout(resolve, 1200));
                  }}
                >
                  {content(tab, form, log)}
                </AppScaffold>
              </div>
            </div>
          )),
        )}
      </div>
    </section>
  );
}
