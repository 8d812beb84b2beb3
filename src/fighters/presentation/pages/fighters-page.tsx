import { useEffect, useState } from 'react';
import { FighterRecordDpo } from '../../../clean-ui/fighters/fighter-record-dpo.ts';
import { FighterTitleDpo } from '../../../clean-ui/fighters/fighter-title-dpo.ts';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { HeaderWithLogo } from '../../../clean-ui/widgets/header-with-logo.tsx';
import type { SearchItem } from '../../../clean-ui/widgets/search-item.ts';
import { TextEditingController } from '../../../clean-ui/widgets/text-editing-controller.ts';
import { useNavigationContext } from '../../../application/router/use-navigation-context.ts';
import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import type { FightersRepository } from '../../domain/fighters-repository.ts';
import { FighterCategoryDropdown } from '../components/fighter-category-dropdown.tsx';
import { fighterRoutePath } from '../../../commons/url/fighter-route-path.ts';
import { FighterSearchSelector } from '../components/fighter-search-selector.tsx';
import { FightersList } from '../components/fighters-list.tsx';
import { MainFighter } from '../components/main-fighter.tsx';
import type { OnFighterTap } from '../components/on-fighter-tap.ts';
import type { FighterDpo } from '../dpos/fighter-dpo.ts';
import type { FighterRankingsDpo } from '../dpos/fighter-rankings-dpo.ts';
import styles from './fighters-page.module.css';

export interface FightersPageProps {
  repository: FightersRepository;
  onFighterTap: OnFighterTap;
  /** The rankings of the success state; a new list starts again at its first class. */
  rankings: readonly FighterRankingsDpo[];
}

const sideInsets = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium2 });
const groupInsets = CustomEdgeInsets.symmetric({ vertical: CustomSpace.small2 });

interface Chosen {
  readonly rankings: readonly FighterRankingsDpo[];
  /** The class shown; each new rankings list starts again at its first class. */
  readonly key: string | undefined;
}

const firstClassOf = (rankings: readonly FighterRankingsDpo[]): Chosen => ({
  rankings,
  key: rankings[0]?.key,
});

/** The rankings of one weight class at a time, a chooser of the class and the fighter search. */
export function FightersPage({ repository, onFighterTap, rankings }: FightersPageProps) {
  const context = useNavigationContext();
  const [chosen, setChosen] = useState(() => firstClassOf(rankings));
  if (chosen.rankings !== rankings) setChosen(firstClassOf(rankings));
  const shownRanking = rankings.find((ranking) => ranking.key === chosen.key);
  const [searchController] = useState(() => new TextEditingController());
  useEffect(() => () => searchController.dispose(), [searchController]);

  const onCategoryChanged = (ranking: FighterRankingsDpo) => {
    AnalyticsUtils.log(AnalyticsEvents.rankingsClick);
    setChosen({ rankings, key: ranking.key });
  };
  const onSearchSelected = (item: SearchItem<FighterDpo>) => {
    AnalyticsUtils.log(AnalyticsEvents.fightersSearch);
    onFighterTap(context, item.slug);
  };

  const [mainFighter, ...others] = shownRanking?.fighters ?? [];
  return (
    <div className={styles.page}>
      <CustomPadding padding={groupInsets}>
        <CustomPadding padding={sideInsets}>
          <HeaderWithLogo title="Top Fighters" />
        </CustomPadding>
        <CustomSpacer.vertical space={CustomSpace.medium2} />
        <CustomPadding padding={sideInsets}>
          <FighterCategoryDropdown
            rankings={rankings}
            selectedKey={shownRanking?.key}
            onChanged={onCategoryChanged}
          />
        </CustomPadding>
        <CustomSpacer.vertical space={CustomSpace.medium2} />
        <CustomPadding padding={sideInsets}>
          <FighterSearchSelector
            searchController={searchController}
            onSelected={onSearchSelected}
            repository={repository}
          />
        </CustomPadding>
        <CustomSpacer.vertical space={CustomSpace.medium2} />
        {mainFighter === undefined ? (
          <CustomPadding padding={sideInsets}>
            <CustomText.largeBody as="p" overflow="clip">
              {rankings.length === 0
                ? 'No rankings to show yet. Pull down to refresh.'
                : 'No ranked fighters in this class yet.'}
            </CustomText.largeBody>
          </CustomPadding>
        ) : (
          <MainFighter
            imageUrl={mainFighter.avatar}
            titleDpo={
              new FighterTitleDpo(
                mainFighter.name,
                mainFighter.birthCountry,
                mainFighter.weightClass,
                mainFighter.flagUrl,
              )
            }
            recordDpo={
              new FighterRecordDpo(mainFighter.wins, mainFighter.draws, mainFighter.losses)
            }
            href={fighterRoutePath(mainFighter.slug)}
            onTap={() => onFighterTap(context, mainFighter.slug)}
            insets={sideInsets}
            rank={mainFighter.rank ?? 1}
            isChampion={mainFighter.isChampion}
          />
        )}
        <CustomSpacer.vertical space={CustomSpace.medium2} />
      </CustomPadding>
      <CustomPadding padding={sideInsets}>
        {/* A class of its own list: its first screen first, never the last class's rows. */}
        <FightersList key={shownRanking?.key} fighters={others} onFighterTap={onFighterTap} />
      </CustomPadding>
    </div>
  );
}
