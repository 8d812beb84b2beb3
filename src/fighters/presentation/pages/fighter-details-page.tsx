import { FighterHistory } from '../../../clean-ui/fighters/fighter-history.tsx';
import { FighterRecordDpo } from '../../../clean-ui/fighters/fighter-record-dpo.ts';
import { FighterRecord } from '../../../clean-ui/fighters/fighter-record.tsx';
import { FighterStatsDpo } from '../../../clean-ui/fighters/fighter-stats-dpo.ts';
import { FighterStats } from '../../../clean-ui/fighters/fighter-stats.tsx';
import { FighterTitleDpo } from '../../../clean-ui/fighters/fighter-title-dpo.ts';
import { FighterTitle } from '../../../clean-ui/fighters/fighter-title.tsx';
import { MmaCachedImage } from '../../../clean-ui/images/mma-cached-image.tsx';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { useCubitState } from '../../../commons/foundation/use-cubit-state.ts';
import { AdHelper } from '../../../commons/helpers/ad-helper/ad-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { AppScaffold } from '../../../tab-bar/app-scaffold.tsx';
import { NavigationTab } from '../../../tab-bar/navigation-tab.ts';
import { FailureView } from '../../../clean-ui/widgets/failure-view.tsx';
import { LoadingView } from '../../../clean-ui/widgets/loading-view.tsx';
import { LiveRegion } from '../../../clean-ui/widgets/live-region.tsx';
import type { FighterDetailsCubit } from '../cubits/fighter-details-cubit.ts';
import type { FighterDetailsDpo } from '../dpos/fighter-details-dpo.ts';
import styles from './fighter-details-page.module.css';

export interface FighterDetailsPageProps {
  cubit: FighterDetailsCubit;
  /** Loads the same fighter again: on a pull and on "Retry". */
  onRetry: () => Promise<void>;
}

const padding = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.large });
/** A banner: its place is laid out at once, its ad loads when the reader comes near. */
function BannerAd({ name }: { name: string }) {
  return <>{Injector.instance.resolve(AdHelper).buildBannerAd({ key: name })}</>;
}

function FighterDetailsColumn({ details }: { details: FighterDetailsDpo }) {
  const gap = <CustomSpacer.vertical space={CustomSpace.medium2} />;
  return (
    <div className={styles.column}>
      <CustomPadding padding={padding}>
        <FighterTitle
          dpo={
            new FighterTitleDpo(
              details.fullName,
              details.birthCountry,
              details.weightClass,
              details.flagUrl,
            )
          }
        />
      </CustomPadding>
      {gap}
      <div className={styles.picture}>
        <MmaCachedImage imageUrl={details.avatar} alt={details.fullName} />
      </div>
      {gap}
      <CustomPadding padding={padding}>
        <FighterStats
          dpo={new FighterStatsDpo(details.height, details.weight, details.dob, details.nickname)}
        />
        {gap}
        <FighterRecord dpo={new FighterRecordDpo(details.wins, details.draws, details.losses)} />
        {gap}
        <hr className={styles.rule} />
      </CustomPadding>
      {gap}
      <BannerAd name="first" />
      {gap}
      <CustomPadding padding={padding}>
        <FighterHistory fights={details.fights} />
      </CustomPadding>
      {gap}
      <BannerAd name="second" />
    </div>
  );
}

/** One fighter's screen: title, picture, stats, record, banners and fight history. */
export function FighterDetailsPage({ cubit, onRetry }: FighterDetailsPageProps) {
  const state = useCubitState(cubit);

  const refresh = async () => {
    await onRetry();
    AnalyticsUtils.logRefreshEvent('Fighters_Details');
  };

  return (
    <AppScaffold tab={NavigationTab.fighters} onRefresh={refresh}>
      <div className={styles.content}>
        <LiveRegion>
          {state.type === 'loading' && <LoadingView />}
          {state.type === 'fail' && (
            <FailureView message={state.failure.message} onRetry={() => void onRetry()} />
          )}
        </LiveRegion>
        {state.type === 'success' && <FighterDetailsColumn details={state.detailsDpo} />}
      </div>
    </AppScaffold>
  );
}
