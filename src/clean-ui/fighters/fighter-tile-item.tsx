import { MmaCachedImage } from '../images/mma-cached-image.tsx';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import { FighterRank } from './fighter-rank.tsx';
import styles from './fighter-tile-item.module.css';
import type { FighterTileItemDpo } from './fighter-tile-item-dpo.ts';
import { FighterTitleDpo } from './fighter-title-dpo.ts';
import { FighterTitle } from './fighter-title.tsx';

export interface FighterTileItemProps {
  imageUrl: string;
  dpo: FighterTileItemDpo;
  /** Its picture is asked for at once. */
  onFirstScreen?: boolean;
}

/** One fighter of a list: the picture, his place in a ranking, the small title and the record. */
export function FighterTileItem({ imageUrl, dpo, onFirstScreen = false }: FighterTileItemProps) {
  const title = new FighterTitleDpo(dpo.name, dpo.country, dpo.weightClass, dpo.flagUrl);
  return (
    <span className={styles.tile}>
      <MmaCachedImage
        imageUrl={imageUrl}
        height={110}
        width={90}
        fit="cover"
        alt={dpo.name}
        eager={onFirstScreen}
      />
      <CustomSpacer.horizontal space={CustomSpace.medium2} />
      <span className={styles.details}>
        {dpo.rank !== undefined && (
          <>
            <FighterRank rank={dpo.rank} isChampion={dpo.isChampion} />
            <CustomSpacer.vertical space={CustomSpace.small} />
          </>
        )}
        <FighterTitle dpo={title} isMini />
        <CustomSpacer.vertical space={CustomSpace.small} />
        <CustomText.h1>{dpo.record}</CustomText.h1>
      </span>
    </span>
  );
}
