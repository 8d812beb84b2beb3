import type { FighterRecordDpo } from '../../../clean-ui/fighters/fighter-record-dpo.ts';
import { FighterRank } from '../../../clean-ui/fighters/fighter-rank.tsx';
import { FighterRecord } from '../../../clean-ui/fighters/fighter-record.tsx';
import type { FighterTitleDpo } from '../../../clean-ui/fighters/fighter-title-dpo.ts';
import { FighterTitle } from '../../../clean-ui/fighters/fighter-title.tsx';
import { MmaCachedImage } from '../../../clean-ui/images/mma-cached-image.tsx';
import type { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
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

/** Width over height of the site's fighter portraits, kept while the picture loads. */
const portraitRatio = 300 / 360;

/**
 * The top-ranked fighter of the chosen class: his picture, place, title and record. On a phone
 * the portrait stands beside the rest, so that the first rows of the list below still show on the
 * first screen; on a wide screen it stands above them.
 */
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
      <CustomPadding padding={insets}>
        <span className={styles.main}>
          <span className={styles.picture}>
            {/* The screen's largest picture. */}
            <MmaCachedImage
              imageUrl={imageUrl}
              fit="cover"
              alt={titleDpo.name}
              aspectRatio={portraitRatio}
              priority
            />
          </span>
          <span className={styles.details}>
            <span className={styles.rank}>
              <FighterRank rank={rank} isChampion={isChampion} />
            </span>
            <span className={styles.title}>
              <FighterTitle dpo={titleDpo} isMini />
            </span>
            <span className={styles.record}>
              <FighterRecord dpo={recordDpo} isMini />
            </span>
          </span>
        </span>
      </CustomPadding>
    </TapLink>
  );
}
