import { AppColors } from '../core/app-colors.ts';
import { MmaCachedImage } from '../images/mma-cached-image.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import { PlaceholderBox } from '../widgets/placeholder-box.tsx';
import type { EventFighterDpo } from './event-fighter-dpo.ts';
import type { EventImageDpo } from './event-image-dpo.ts';
import styles from './event-image.module.css';
import { EventWinnerOverlay } from './event-winner-overlay.tsx';
import { isPictureAddress } from '../../commons/url/picture-address.ts';

export interface EventImageProps {
  /** Only the large form draws the pictures. */
  dpo?: EventImageDpo | undefined;
  /** Without it, only the small "vs" badge. */
  large?: boolean;
  /** The pictures are the first screen's largest: fetched at once, ahead of the rest. */
  priority?: boolean;
}

const pictureWidth = 160;
const pictureHeight = 180;

/** The "vs" disc; it only decorates the two names beside it. */
function VersusBadge({ large }: { large: boolean }) {
  return (
    <span
      className={`${styles.versus} ${large ? styles.versusLarge : styles.versusSmall}`}
      aria-hidden="true"
    >
      <span className={styles.versusInner}>
        {large ? (
          <CustomText.h1 fontWeight={700} color={AppColors.white}>
            vs
          </CustomText.h1>
        ) : (
          <CustomText.largeBody fontWeight={700} color={AppColors.white}>
            vs
          </CustomText.largeBody>
        )}
      </span>
    </span>
  );
}

function FighterPicture({
  fighter,
  dpo,
  priority,
}: {
  fighter: EventFighterDpo;
  dpo: EventImageDpo;
  priority: boolean;
}) {
  if (!isPictureAddress(fighter.image)) {
    return <PlaceholderBox width={pictureWidth} height={pictureHeight} />;
  }
  return (
    <span className={styles.picture}>
      <MmaCachedImage
        imageUrl={fighter.image}
        width={pictureWidth}
        height={pictureHeight}
        fit="cover"
        alt={fighter.name}
        priority={priority}
      />
      {dpo.winner !== undefined && dpo.winner.name === fighter.name && (
        <span className={styles.overlay}>
          <EventWinnerOverlay method={dpo.method} large />
        </span>
      )}
    </span>
  );
}

/**
 * A fight's two pictures with the "vs" badge between them and the winner's badge on the winner's
 * picture; the small form is the "vs" badge alone.
 */
export function EventImage({ dpo, large = false, priority = false }: EventImageProps) {
  if (!large || dpo === undefined) return <VersusBadge large={false} />;
  return (
    <div className={styles.stage}>
      <span className={styles.left}>
        <FighterPicture fighter={dpo.fighter1} dpo={dpo} priority={priority} />
      </span>
      <span className={styles.right}>
        <FighterPicture fighter={dpo.fighter2} dpo={dpo} priority={priority} />
      </span>
      <VersusBadge large />
    </div>
  );
}
