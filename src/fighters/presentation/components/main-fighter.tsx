import type { FighterRecordDpo } from '../../../clean-ui/fighters/fighter-record-dpo.ts';
import { FighterRank } from '../../../clean-ui/fighters/fighter-rank.tsx';
import { FighterRecord } from '../../../clean-ui/fighters/fighter-record.tsx';
import type { FighterTitleDpo } from '../../../clean-ui/fighters/fighter-title-dpo.ts';
import { FighterTitle } from '../../../clean-ui/fighters/fighter-title.tsx';
import { MmaCachedImage } from '../../../clean-ui/images/mma-cached-image.tsx';
import type { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { TapLink } from '../../../clean-ui/widgets/tap-link.tsx';
import styles from './main-fighter.module.css';

export interface MainFighterProps {
  imageUrl: string;
  titleDpo: FighterTitleDpo;
  recordDpo: FighterRecordDpo;
  /** Where a tap leads, as a link. */
  href: string;
  onTap: () => void;
  insets: CustomEdgeInsets;
  /** His place in the class. */
  rank: number;
  isChampion: boolean;
}

/**
 * The portrait's height: low enough that the first rows of the list below still show on a
 * phone's first screen; the picture keeps its shape inside it.
 */
const pictureHeight = 240;

/** The top-ranked fighter of the chosen class: his picture across the width, place, title and record. */
export function MainFighter({
  imageUrl,
  titleDpo,
  recordDpo,
  href,
  onTap,
  insets,
  rank,
  isChampion,
}: MainFighterProps) {
  return (
    <TapLink href={href} onTap={onTap}>
      <span className={styles.picture}>
        {/* The screen's largest picture. */}
        <MmaCachedImage
          imageUrl={imageUrl}
          height={pictureHeight}
          fit="contain"
          alt={titleDpo.name}
          priority
        />
      </span>
      <CustomSpacer.vertical space={CustomSpace.medium2} />
      <CustomPadding padding={insets}>
        <FighterRank rank={rank} isChampion={isChampion} />
        <CustomSpacer.vertical space={CustomSpace.small} />
        <span className={styles.row}>
          <span className={styles.title}>
            <FighterTitle dpo={titleDpo} isMini />
          </span>
          <FighterRecord dpo={recordDpo} isMini />
        </span>
      </CustomPadding>
    </TapLink>
  );
}
