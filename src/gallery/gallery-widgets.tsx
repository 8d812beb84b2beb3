import { ArrowRight } from 'lucide';
import { useState, type ReactNode } from 'react';
import { CustomBorderRadius } from '../clean-ui/borders/custom-border-radius.ts';
import { CustomRadius } from '../clean-ui/borders/custom-radius.ts';
import { BaseRoundedButton } from '../clean-ui/buttons/base-rounded-button.tsx';
import { ShareButton } from '../clean-ui/buttons/share-button.tsx';
import { AppColors } from '../clean-ui/core/app-colors.ts';
import { MmaCachedImage } from '../clean-ui/images/mma-cached-image.tsx';
import { ToolkitIcon } from '../clean-ui/images/toolkit-icon.tsx';
import { assetUrl } from '../clean-ui/images/asset-url.ts';
import { CustomSpace } from '../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../clean-ui/texts/custom-text.tsx';
import { CircularProgressIndicator } from '../clean-ui/widgets/circular-progress-indicator.tsx';
import { CustomShimmer } from '../clean-ui/widgets/custom-shimmer.tsx';
import { DropdownInput } from '../clean-ui/widgets/dropdown-input.tsx';
import type { DropdownItem } from '../clean-ui/widgets/dropdown-item.ts';
import { ErrorRetry } from '../clean-ui/widgets/error-retry.tsx';
import { HeaderWithLogo } from '../clean-ui/widgets/header-with-logo.tsx';
import { PlaceholderBox } from '../clean-ui/widgets/placeholder-box.tsx';
import { SearchSelector } from '../clean-ui/widgets/search-selector.tsx';
import { SectionHeader } from '../clean-ui/widgets/section-header.tsx';
import { TextEditingController } from '../clean-ui/widgets/text-editing-controller.ts';
import { ConnectivityState } from '../commons/helpers/connectivity/connectivity-state.ts';
import { BottomNavigation } from '../tab-bar/bottom-navigation.tsx';
import { MmaUpgradeMessages } from '../tab-bar/mma-upgrade-messages.ts';
import { NavigationTab } from '../tab-bar/navigation-tab.ts';
import { UpdateDialog } from '../tab-bar/update-dialog.tsx';
import type { ActivityLog } from './activity-log.ts';
import { galleryImages, searchGalleryEvents, weightClasses } from './gallery-fixtures.ts';
import styles from './gallery-page.module.css';
import type { SwitchableConnectivityHelper } from './gallery-services.ts';
import { unexpectedErrorMessage } from '../core/unexpected-error-message.ts';

export function Card({
  title,
  wide,
  children,
}: {
  title: string;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <section className={wide ? `${styles.card} ${styles.wide}` : styles.card} aria-label={title}>
      <h2 className={styles.cardTitle}>{title}</h2>
      {children}
    </section>
  );
}

function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.sample} data-gallery={label}>
      <span className={styles.caption}>{label}</span>
      {children}
    </div>
  );
}

export function TextStyles() {
  return (
    <Card title="Text styles">
      <div className={styles.stack}>
        <Sample label="h1">
          <CustomText.h1>Title fight night</CustomText.h1>
        </Sample>
        <Sample label="h2">
          <CustomText.h2>Main card</CustomText.h2>
        </Sample>
        <Sample label="h3">
          <CustomText.h3>Lightweight bout</CustomText.h3>
        </Sample>
        <Sample label="largeBody">
          <CustomText.largeBody>Saturday, December 19, 2026</CustomText.largeBody>
        </Sample>
        <Sample label="smallBody">
          <CustomText.smallBody>Meridian Arena | Las Vegas | PPV</CustomText.smallBody>
        </Sample>
        <Sample label="giantText">
          <CustomText.giantText>21</CustomText.giantText>
        </Sample>
        <Sample label="extraLargeText">
          <CustomText.extraLargeText>Win</CustomText.extraLargeText>
        </Sample>
        <Sample label="article">
          <CustomText.article>
            The challenger came forward from the opening bell, walking the champion down and landing
            the cleaner shots in every exchange.
          </CustomText.article>
        </Sample>
        <Sample label="h3 ellipsis">
          <CustomText.h3>
            A very long title that cannot fit on one line of a phone screen
          </CustomText.h3>
        </Sample>
      </div>
    </Card>
  );
}

const spaces = [
  ['extraSmall', CustomSpace.extraSmall],
  ['small', CustomSpace.small],
  ['small2', CustomSpace.small2],
  ['medium', CustomSpace.medium],
  ['medium2', CustomSpace.medium2],
  ['large', CustomSpace.large],
  ['extraLarge', CustomSpace.extraLarge],
] as const;

export function Spacing() {
  return (
    <Card title="Spacing">
      <div className={styles.stack}>
        {spaces.map(([name, space]) => (
          <div key={name} className={styles.spacerSample} data-gallery={`spacer-${name}`}>
            <span className={styles.spacerBar}>
              <CustomSpacer.vertical space={space} />
            </span>
            <span className={styles.caption}>
              {name} · {space.value}
            </span>
          </div>
        ))}
      </div>
    </Card>
  );
}

export function Buttons({ log }: { log: ActivityLog }) {
  return (
    <Card title="Buttons">
      <div className={styles.stack}>
        <BaseRoundedButton.textWithIcon
          text="Read more"
          icon={<ToolkitIcon icon={ArrowRight} size={20} color={AppColors.accent} />}
          onPressed={() => log.add('Read more pressed')}
        />
        <ShareButton
          url="https://korvex.example/articles/title-fight-night"
          title="Title fight night in the capital"
          onTap={() => log.add('Share tapped')}
        />
      </div>
    </Card>
  );
}

export function ErrorRetryCard({ log }: { log: ActivityLog }) {
  return (
    <Card title="Error with retry">
      <ErrorRetry message={unexpectedErrorMessage} onRetry={() => log.add('Retry pressed')} />
    </Card>
  );
}

export function Headers() {
  return (
    <Card title="Headers">
      <div className={`${styles.stack} ${styles.stretch}`}>
        <HeaderWithLogo title="Top Stories" />
        <SectionHeader title="Event information" />
        <SectionHeader title="MAIN CARD" subtitle="PPV 10pm ET" />
      </div>
    </Card>
  );
}

export function WeightClassDropdown({ log }: { log: ActivityLog }) {
  const [selected, setSelected] = useState<DropdownItem | null>(weightClasses[0] ?? null);
  return (
    <DropdownInput
      items={weightClasses}
      selectedItem={selected}
      hintText="Select a fighter category"
      borderRadius={CustomBorderRadius.circular(CustomRadius.medium)}
      onChanged={(item) => {
        log.add(`Category: ${item.title ?? 'No item'}`);
        setSelected(item);
      }}
    />
  );
}

export function EventSearch({
  log,
  title = 'Find an event',
  hintText = 'Search all schedules',
}: {
  log: ActivityLog;
  title?: string;
  hintText?: string;
}) {
  const [controller] = useState(() => new TextEditingController());
  return (
    <SearchSelector
      title={title}
      hintText={hintText}
      controller={controller}
      fetchSuggestions={searchGalleryEvents}
      onSelected={(item) => log.add(`Selected: ${item.title}`)}
    />
  );
}

export function Fields({ log }: { log: ActivityLog }) {
  return (
    <Card title="Fields">
      <div className={`${styles.stack} ${styles.stretch}`}>
        <WeightClassDropdown log={log} />
        <EventSearch log={log} />
        <span className={styles.caption}>Try “fight”, “zz” (no match) or “err” (a failure).</span>
      </div>
    </Card>
  );
}

function ImageCell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.imageCell} data-gallery={`image-${label}`}>
      {children}
      <span className={styles.caption}>{label}</span>
    </div>
  );
}

export function Images({ connectivity }: { connectivity: SwitchableConnectivityHelper }) {
  const [state, setState] = useState(connectivity.state);
  const switchTo = (next: ConnectivityState) => {
    connectivity.set(next);
    setState(next);
  };
  return (
    <Card title="Images and placeholders">
      <div className={styles.stack}>
        <div className={styles.row}>
          <ImageCell label="normal">
            <MmaCachedImage
              imageUrl={galleryImages.fighter('marco-silva')}
              width={96}
              height={120}
              fit="cover"
              alt="Marco Silva"
            />
          </ImageCell>
          <ImageCell label="loading">
            <MmaCachedImage
              imageUrl={galleryImages.stalled}
              width={96}
              height={120}
              alt="Still loading"
            />
          </ImageCell>
          <ImageCell label="error">
            <MmaCachedImage
              imageUrl={galleryImages.missing}
              width={96}
              height={120}
              alt="Missing picture"
            />
          </ImageCell>
        </div>
        <div className={styles.row}>
          <button
            type="button"
            className={styles.toggle}
            aria-pressed={state === ConnectivityState.offline}
            onClick={() => switchTo(ConnectivityState.offline)}
          >
            Offline
          </button>
          <button
            type="button"
            className={styles.toggle}
            aria-pressed={state === ConnectivityState.online}
            onClick={() => switchTo(ConnectivityState.online)}
          >
            Online
          </button>
          <span className={styles.caption}>Back online, the failed picture tries again.</span>
        </div>
        <div className={styles.row}>
          <ImageCell label="shimmer">
            <CustomShimmer height={80} />
          </ImageCell>
          <ImageCell label="placeholder">
            <PlaceholderBox width={80} height={80} />
          </ImageCell>
          <ImageCell label="progress">
            <CircularProgressIndicator />
          </ImageCell>
        </div>
      </div>
    </Card>
  );
}

const assets = [
  ...['news', 'upcoming', 'results', 'fighters'].flatMap((tab) => [
    `${tab}_selected.svg`,
    `${tab}_unselected.svg`,
  ]),
  'settings.svg',
  'refresh.svg',
  'share.svg',
  'Korvex_logo.svg',
];

export function Icons() {
  return (
    <Card title="Icons">
      <div className={styles.row}>
        {assets.map((file) => (
          <span key={file} className={styles.iconCell}>
            <img
              src={assetUrl(`assets/icons/${file}`)}
              width={file.startsWith('Korvex') ? 40 : 32}
              height={32}
              alt=""
            />
            {file.replace('.svg', '').replace('_', ' ')}
          </span>
        ))}
        <span className={`${styles.iconCell} ${styles.dark}`}>
          <img src={assetUrl('assets/icons/Korvex_logo.svg')} width={40} height={32} alt="" />
          on dark
        </span>
      </div>
    </Card>
  );
}

export function TabBars() {
  const tabs = [...NavigationTab.tabs, NavigationTab.settings];
  return (
    <Card title="Tab bar" wide>
      <div className={`${styles.stack} ${styles.stretch}`}>
        {tabs.map((tab) => (
          <div key={tab.index} className={styles.sample}>
            <span className={styles.caption}>
              {tab === NavigationTab.settings
                ? 'On a settings screen: none highlighted'
                : `${tab.title} current`}
            </span>
            <div className={styles.barSample}>
              <BottomNavigation tab={tab} />
            </div>
          </div>
        ))}
      </div>
    </Card>
  );
}

export function UpdatePromptCard({ log }: { log: ActivityLog }) {
  const [shown, setShown] = useState(false);
  const [messages] = useState(() => MmaUpgradeMessages.forDevice());
  return (
    <Card title="Update prompt">
      <div className={styles.stack}>
        <button type="button" className={styles.toggle} onClick={() => setShown(true)}>
          Show the update prompt
        </button>
        {shown && (
          <UpdateDialog
            appName="Korvex"
            messages={messages}
            onUpdate={() => {
              log.add('Store listing opened');
              setShown(false);
            }}
          />
        )}
      </div>
    </Card>
  );
}
