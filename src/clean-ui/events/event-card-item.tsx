import { ShowResultButton } from '../results/show-result-button.tsx';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import { TapLink } from '../widgets/tap-link.tsx';
import styles from './event-card-item.module.css';
import type { EventDpo } from './event-dpo.ts';
import { EventFighterDpo } from './event-fighter-dpo.ts';
import { EventImage } from './event-image.tsx';
import { EventImageDpo } from './event-image-dpo.ts';
import type { FighterLinks } from './fighter-links.ts';
import { FighterNameLink } from './fighter-name-link.tsx';

export interface EventCardItemProps {
  dpo: EventDpo;
  /** The event's screen: the whole card leads there but for the fighters' names. */
  link: { href: string; onTap: () => void };
  /** Where the names lead; without them they are plain text. */
  fighterLinks?: FighterLinks | undefined;
  /** The main fight's result stays hidden until "Show result" is tapped. */
  resultCovered?: boolean;
  onUncoverResult?: () => void;
  /** The first card on screen: its pictures are fetched at once. */
  priority?: boolean;
}

function fightersOf(dpo: EventDpo): [EventFighterDpo, EventFighterDpo] {
  return [
    new EventFighterDpo({
      name: dpo.fighter1Name,
      record: '',
      image: dpo.fighter1Image,
      slug: dpo.fighter1Slug,
    }),
    new EventFighterDpo({
      name: dpo.fighter2Name,
      record: '',
      image: dpo.fighter2Image,
      slug: dpo.fighter2Slug,
    }),
  ];
}

function imageDpoOf(
  dpo: EventDpo,
  [fighter1, fighter2]: [EventFighterDpo, EventFighterDpo],
  resultCovered: boolean,
): EventImageDpo {
  const winner =
    resultCovered || dpo.winnerName === undefined
      ? undefined
      : dpo.winnerName === fighter1.name
        ? fighter1
        : fighter2;
  return new EventImageDpo({
    fighter1,
    fighter2,
    winner,
    method: resultCovered ? undefined : dpo.method,
  });
}

/**
 * One event of a list: title, date, start and place, then the main fight's two fighters, their
 * names under their pictures.
 */
export function EventCardItem({
  dpo,
  link,
  fighterLinks,
  resultCovered = false,
  onUncoverResult = () => {},
  priority = false,
}: EventCardItemProps) {
  const fighters = fightersOf(dpo);
  const when = [dpo.startTime, dpo.dayLabel].filter((part) => part !== undefined).join(' · ');
  return (
    <article className={styles.card}>
      <TapLink href={link.href} onTap={link.onTap} className={styles.event}>
        <span className={styles.header}>
          <CustomText.h2 as="h2" className={styles.title} overflow="clip">
            {dpo.title}
          </CustomText.h2>
          <span className={styles.when}>
            <CustomText.largeBody overflow="clip" textAlign="right">
              {dpo.date}
            </CustomText.largeBody>
            {when !== '' && (
              <CustomText.largeBody overflow="clip" textAlign="right" fontWeight={700}>
                {when}
              </CustomText.largeBody>
            )}
          </span>
        </span>
        <CustomSpacer.vertical space={CustomSpace.small} />
        <CustomText.largeBody overflow="clip">{`${dpo.location} | ${dpo.broadcast}`}</CustomText.largeBody>
        <CustomSpacer.vertical space={CustomSpace.medium} />
        <EventImage dpo={imageDpoOf(dpo, fighters, resultCovered)} large priority={priority} />
      </TapLink>
      <div className={styles.names}>
        {fighters.map((fighter, index) => (
          <div key={index} className={styles.name}>
            <FighterNameLink fighter={fighter} links={fighterLinks}>
              <CustomText.h3 overflow="clip" textAlign="center">
                {fighter.name}
              </CustomText.h3>
            </FighterNameLink>
          </div>
        ))}
      </div>
      {resultCovered && (
        <div className={styles.uncover}>
          <ShowResultButton
            fight={`${dpo.fighter1Name} vs ${dpo.fighter2Name}`}
            onPressed={onUncoverResult}
          />
        </div>
      )}
    </article>
  );
}
