import { CustomText } from '../texts/custom-text.tsx';
import { SectionHeader } from '../widgets/section-header.tsx';
import type { EventInfoDpo } from './event-info-dpo.ts';
import styles from './event-info.module.css';

/** The head of an event screen: the date in a band, the title, venue and place. */
export function EventInfo({ dpo }: { dpo: EventInfoDpo }) {
  return (
    <div className={styles.info}>
      <div className={styles.dateRow}>
        <div className={styles.dateBand}>
          <SectionHeader title={dpo.date} as="p" />
        </div>
      </div>
      <CustomText.h1 as="h1" className={styles.title} fontWeight={800} overflow="clip">
        {dpo.title}
      </CustomText.h1>
      <CustomText.largeBody>{`${dpo.venue} | ${dpo.location}`}</CustomText.largeBody>
    </div>
  );
}
