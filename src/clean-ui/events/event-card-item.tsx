import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import styles from './event-card-item.module.css';
import type { EventDpo } from './event-dpo.ts';
import { EventFighterDpo } from './event-fighter-dpo.ts';
import { EventImage } from './event-image.tsx';
import { EventImageDpo } from './event-image-dpo.ts';

function imageDpoOf(dpo: EventDpo): EventImageDpo {
  const fighter1 = new EventFighterDpo({
    name: dpo.fighter1Name,
    record: '',
    image: dpo.fighter1Image,
  });
  const fighter2 = new EventFighterDpo({
    name: dpo.fighter2Name,
    record: '',
    image: dpo.fighter2Image,
  });
  const winner =
    dpo.winnerName === undefined
      ? undefined
      : dpo.winnerName === fighter1.name
        ? fighter1
        : fighter2;
  return new EventImageDpo({ fighter1, fighter2, winner, method: dpo.method });
}

/** One event of a list: title, date, place and broadcast, then the main fight's two fighters. */
export function EventCardItem({
  dpo,
  priority = false,
}: {
  dpo: EventDpo;
  /** The first card on screen: its pictures are fetched at once. */
  priority?: boolean;
}) {
  return (
    <article className={styles.card}>
      <div className={styles.header}>
        <CustomText.h2 as="h2" className={styles.title} overflow="clip">
          {dpo.title}
        </CustomText.h2>
        <CustomText.largeBody className={styles.date} overflow="clip" textAlign="right">
          {dpo.date}
        </CustomText.largeBody>
      </div>
      <CustomSpacer.vertical space={CustomSpace.small} />
      <CustomText.largeBody overflow="clip">{`${dpo.location} | ${dpo.broadcast}`}</CustomText.largeBody>
      <CustomSpacer.vertical space={CustomSpace.medium} />
      <EventImage dpo={imageDpoOf(dpo)} large priority={priority} />
      <div className={styles.names}>
        <CustomText.h3 className={styles.name} overflow="clip" textAlign="center">
          {dpo.fighter1Name}
        </CustomText.h3>
        <CustomText.h3 className={styles.name} overflow="clip" textAlign="center">
          {dpo.fighter2Name}
        </CustomText.h3>
      </div>
    </article>
  );
}
