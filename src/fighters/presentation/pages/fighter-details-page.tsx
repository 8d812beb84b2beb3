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
import { useHideResults } from '../../../commons/helpers/hide-results-helper/use-hide-results.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import type { CacheKey } from '../../../commons/helpers/answer-cache/answer-cache.ts';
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
  /** The kept answer the screen shows while offline: the fighter's own. */
  cacheKey?: CacheKey;
}

const padding = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.large });
/** A banner: its place is laid out at once, its ad loads when the reader comes near. */
function BannerAd({ name }: { name: string }) {
  return <>{Injector.instance.resolve(AdHelper).buildBannerAd({ key: name })}</>;
}

function FighterDetailsColumn({ details }: { details: FighterDetailsDpo }) {
  const hideResults = useHideResults();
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
      {/* Stacked on a phone; above 1000 px wide, the picture beside the stats. */}
      <div className={styles.profile}>
        <div className={styles.picture}>
          <MmaCachedImage imageUrl={details.avatar} alt={details.fullName} />
        </div>
        <div className={styles.stackedGap}>{gap}</div>
        <CustomPadding padding={padding}>
          <FighterStats
            dpo={
              new FighterStatsDpo(
                details.height,
                details.weight,
                details.dobWithAge(),
                details.nickname,
              )
            }
          />
        </CustomPadding>
      </div>
      {gap}
      <CustomPadding padding={padding}>
        <FighterRecord dpo={new FighterRecordDpo(details.wins, details.draws, details.losses)} />
        {gap}
        <hr className={styles.rule} />
      </CustomPadding>
      {gap}
      <BannerAd name="first" />
      {gap}
      <CustomPadding padding={padding}>
        <FighterHistory fights={details.fights} hideResults={hideResults} />
      </CustomPadding>
      {gap}
      <BannerAd name="second" />
    </div>
  );
}

/** One fighter's screen: title, picture, stats, record, banners and fight history. */
export function FighterDetailsPage({ cubit, onRetry, cacheKey }: FighterDetailsPageProps) {
  const state = useCubitState(cubit);

  // The fetch is started, not waited for: the pull is logged at once.
  const refresh = () => {
    void onRetry();
    AnalyticsUtils.logRefreshEvent('Fighters_Details');
  };

  return (
    <AppScaffold tab={NavigationTab.fighters} onRefresh={refresh} cacheKey={cacheKey}>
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
