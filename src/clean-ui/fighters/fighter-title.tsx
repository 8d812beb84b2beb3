import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import styles from './fighter-title.module.css';
import type { FighterTitleDpo } from './fighter-title-dpo.ts';

export interface FighterTitleProps {
  dpo: FighterTitleDpo;
  /** The small form of lists and the tab's main fighter: no country, the flag under the text. */
  isMini?: boolean;
}

// The flag images are 4:3; drawn at their own size they would take the whole row.
const flagWidth = 32;
const flagHeight = 24;

/** The flag from its address, or nothing when the country has none. */
function FlagAndLogo({ dpo }: { dpo: FighterTitleDpo }) {
  if (dpo.flagUrl === undefined) return null;
  return (
    <img
      className={styles.flag}
      src={dpo.flagUrl}
      width={flagWidth}
      height={flagHeight}
      alt={`Flag of ${dpo.country}`}
      loading="lazy"
      decoding="async"
    />
  );
}

/** A fighter's name, weight class (and country) and flag; long names and classes wrap. */
export function FighterTitle({ dpo, isMini = false }: FighterTitleProps) {
  if (isMini) {
    return (
      <span className={styles.title}>
        <span className={styles.texts}>
          <CustomText.h2 as="h2" overflow="clip">
            {dpo.name}
          </CustomText.h2>
          <CustomText.h3 overflow="clip">{dpo.weightClass.toUpperCase()}</CustomText.h3>
          <CustomSpacer.vertical space={CustomSpace.small} />
          <FlagAndLogo dpo={dpo} />
        </span>
      </span>
    );
  }
  return (
    <span className={styles.title}>
      <span className={styles.texts}>
        <CustomText.h1 as="h1" overflow="clip">
          {dpo.name}
        </CustomText.h1>
        <CustomText.h3 overflow="clip">
          {`${dpo.country.toUpperCase()} | ${dpo.weightClass.toUpperCase()}`}
        </CustomText.h3>
      </span>
      <FlagAndLogo dpo={dpo} />
    </span>
  );
}
