import { ShowResultButton } from '../results/show-result-button.tsx';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText, type TextAlign } from '../texts/custom-text.tsx';
import type { EventFighterDpo } from './event-fighter-dpo.ts';
import { EventImage } from './event-image.tsx';
import { EventImageDpo } from './event-image-dpo.ts';
import type { EventItemDpo } from './event-item-dpo.ts';
import type { FighterLinks } from './fighter-links.ts';
import { FighterNameLink } from './fighter-name-link.tsx';
import styles from './event-item.module.css';
import { EventWinnerOverlay } from './event-winner-overlay.tsx';

export interface EventItemProps {
  dpo: EventItemDpo;
  /** The main fight: its pictures below, fighters aligned to the outer edges. */
  large?: boolean;
  /** The first screen's main fight: its pictures are fetched at once. */
  priority?: boolean;
  /** Where the names lead; without them they are plain text. */
  fighterLinks?: FighterLinks | undefined;
  /** The winner, method, rounds and time stay hidden until "Show result" is tapped. */
  resultCovered?: boolean;
  onUncoverResult?: () => void;
}

function FighterInfo({
  fighter,
  align,
  dpo,
  large,
  links,
  resultCovered,
}: {
  fighter: EventFighterDpo;
  align: 'start' | 'end';
  dpo: EventItemDpo;
  large: boolean;
  links: FighterLinks | undefined;
  resultCovered: boolean;
}) {
  const textAlign: TextAlign = align === 'start' ? 'left' : 'right';
  const isWinner =
    !large && !resultCovered && dpo.winner !== undefined && dpo.winner.name === fighter.name;
  return (
    <div className={`${styles.fighter} ${align === 'start' ? styles.start : styles.end}`}>
      <FighterNameLink fighter={fighter} links={links}>
        <CustomText.h3 overflow="clip" textAlign={textAlign}>
          {fighter.name}
        </CustomText.h3>
      </FighterNameLink>
      <CustomText.h3 textAlign={textAlign}>{fighter.record}</CustomText.h3>
      {isWinner && (
        <>
          <CustomSpacer.vertical space={CustomSpace.small} />
          <EventWinnerOverlay method={dpo.method} />
        </>
      )}
    </div>
  );
}

/** One fight of an event screen: both fighters with their records, the result and, large, the pictures. */
export function EventItem({
  dpo,
  large = false,
  priority = false,
  fighterLinks,
  resultCovered = false,
  onUncoverResult = () => {},
}: EventItemProps) {
  const side = { dpo, large, links: fighterLinks, resultCovered };
  return (
    <div className={styles.item}>
      <div className={styles.row}>
        <FighterInfo fighter={dpo.fighter1} align={large ? 'start' : 'end'} {...side} />
        {!large && (
          <span className={styles.versus}>
            <EventImage />
          </span>
        )}
        <FighterInfo fighter={dpo.fighter2} align={large ? 'end' : 'start'} {...side} />
      </div>
      {resultCovered && (
        <div className={styles.uncover}>
          <ShowResultButton
            fight={`${dpo.fighter1.name} vs ${dpo.fighter2.name}`}
            onPressed={onUncoverResult}
          />
        </div>
      )}
      {!resultCovered && dpo.hasAdditionalDetails && (
        <CustomText.largeBody overflow="clip" textAlign="center">
          {dpo.additionalDetails ?? ''}
        </CustomText.largeBody>
      )}
      {large && (
        <div className={styles.pictures}>
          <EventImage
            dpo={
              new EventImageDpo({
                fighter1: dpo.fighter1,
                fighter2: dpo.fighter2,
                winner: resultCovered ? undefined : dpo.winner,
                method: resultCovered ? undefined : dpo.method,
              })
            }
            large
            priority={priority}
          />
        </div>
      )}
    </div>
  );
}
