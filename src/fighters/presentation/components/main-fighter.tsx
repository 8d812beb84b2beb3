import type { FighterRecordDpo } from '../../../clean-ui/fighters/fighter-record-dpo.ts';
import { FighterRank } from '../../../clean-ui/fighters/fighter-rank.tsx';
import { FighterRecord } from '../../../clean-ui/fighters/fighter-record.tsx';
import type { FighterTitleDpo } from '../../../clean-ui/fighters/fighter-title-dpo.ts';
import { FighterTitle } from '../../../clean-ui/fighters/fighter-title.tsx';
import { UIParams } from '../../../clean-ui/core/breakpoints/ui-params.ts';
import { useUIParams } from '../../../clean-ui/core/breakpoints/use-ui-params.ts';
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
 * On a phone the portrait stands beside his place, title and record, so that the first rows of
 * the list below still show on the first screen; on a wide screen it is across the column.
 */
const phonePicture = { width: 120, height: 150 } as const;
const widePictureHeight = 280;

/** The top-ranked fighter of the chosen class: his picture, place, title and record. */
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
  const onPhone = useUIParams() === UIParams.small;
  const place = (
    <>
      <FighterRank rank={rank} isChampion={isChampion} />
      <CustomSpacer.vertical space={CustomSpace.small} />
    </>
  );
  if (onPhone) {
    return (
      <TapLink href={href} onTap={onTap}>
        <CustomPadding padding={insets}>
          <span className={styles.compact}>
            {/* The screen's largest picture. */}
            <MmaCachedImage
              imageUrl={imageUrl}
              {...phonePicture}
              fit="cover"
              alt={titleDpo.name}
              priority
            />
            <span className={styles.details}>
              {place}
              <FighterTitle dpo={titleDpo} isMini />
              <CustomSpacer.vertical space={CustomSpace.small} />
              <FighterRecord dpo={recordDpo} isMini />
            </span>
          </span>
        </CustomPadding>
      </TapLink>
    );
  }
  return (
    <TapLink href={href} onTap={onTap}>
      <span className={styles.picture}>
        <MmaCachedImage
          imageUrl={imageUrl}
          height={widePictureHeight}
          fit="contain"
          alt={titleDpo.name}
          priority
        />
      </span>
      <CustomSpacer.vertical space={CustomSpace.medium2} />
      <CustomPadding padding={insets}>
        {place}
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
