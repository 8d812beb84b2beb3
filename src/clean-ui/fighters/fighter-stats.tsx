import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import { CustomTextStyle, textStyleCss } from '../texts/custom-text-style.ts';
import styles from './fighter-stats.module.css';
import type { FighterStatsDpo } from './fighter-stats-dpo.ts';

// Drawn at the base size on every screen class.
const lineStyle = textStyleCss(CustomTextStyle.largeBody);

function StatLine({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.line} style={lineStyle}>
      <span className={styles.label}>{`${label}: `}</span>
      {value}
    </p>
  );
}

/** "Fighter Stats": height, weight, date of birth and nickname. */
export function FighterStats({ dpo }: { dpo: FighterStatsDpo }) {
  return (
    <div className={styles.stats}>
      <CustomText.h1 as="h2">Fighter Stats</CustomText.h1>
      <CustomSpacer.vertical space={CustomSpace.medium} />
      <StatLine label="Height" value={dpo.height} />
      <StatLine label="Weight" value={dpo.weight} />
      <StatLine label="DOB" value={dpo.dob} />
      <StatLine label="Nickname" value={dpo.nickname} />
    </div>
  );
}
