import { CustomText } from '../texts/custom-text.tsx';
import { SectionHeader } from '../widgets/section-header.tsx';
import type { EventInfoDpo } from './event-info-dpo.ts';
import styles from './event-info.module.css';

/**
 * The head of an event screen: the date in a band, the start and how far off it is, the title,
 * venue and place, and what the event says of itself.
 */
export function EventInfo({ dpo }: { dpo: EventInfoDpo }) {
  const when = [dpo.startTime, dpo.dayLabel].filter((part) => part !== undefined).join(' · ');
  return (
    <div className={styles.info}>
      <div className={styles.dateRow}>
        <div className={styles.dateBand}>
          <SectionHeader title={dpo.date} as="p" />
        </div>
        {when !== '' && (
          <CustomText.largeBody className={styles.when} fontWeight={700} overflow="clip">
            {when}
          </CustomText.largeBody>
        )}
      </div>
      <CustomText.h1 as="h1" className={styles.title} fontWeight={800} overflow="clip">
        {dpo.title}
      </CustomText.h1>
      <CustomText.largeBody>{`${dpo.venue} | ${dpo.location}`}</CustomText.largeBody>
      {dpo.description.trim() !== '' && (
        <CustomText.largeBody as="p" className={styles.description} overflow="clip">
          {dpo.description}
        </CustomText.largeBody>
      )}
    </div>
  );
}
