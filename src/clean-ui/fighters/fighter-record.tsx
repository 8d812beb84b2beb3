import type { ReactElement } from 'react';
import { AppColors } from '../core/app-colors.ts';
import { CustomSpace } from '../spacing/custom-space.ts';
import { CustomSpacer } from '../spacing/custom-spacer.tsx';
import { CustomText } from '../texts/custom-text.tsx';
import styles from './fighter-record.module.css';
import type { FighterRecordDpo } from './fighter-record-dpo.ts';

export interface FighterRecordProps {
  dpo: FighterRecordDpo;
  /** The small form beside the tab's main fighter. */
  isMini?: boolean;
}

function Label({ text, isMini }: { text: string; isMini: boolean }): ReactElement {
  return isMini ? (
    <CustomText.h3 color={AppColors.secondaryText} fontWeight={500}>
      {text}
    </CustomText.h3>
  ) : (
    <CustomText.extraLargeText>{text}</CustomText.extraLargeText>
  );
}

function RecordNumber({ value, isMini }: { value: number; isMini: boolean }): ReactElement {
  return isMini ? (
    <CustomText.h1>{String(value)}</CustomText.h1>
  ) : (
    <CustomText.giantText>{String(value)}</CustomText.giantText>
  );
}

/** Wins, losses and draws, each under its label, in a centred row. */
export function FighterRecord({ dpo, isMini = false }: FighterRecordProps) {
  const gap = isMini ? CustomSpace.medium : CustomSpace.extraLarge;
  const entries = [
    ['Win', dpo.wins],
    ['Loss', dpo.losses],
    ['Draw', dpo.draws],
  ] as const;
  return (
    <span className={styles.record}>
      {entries.map(([label, value], index) => (
        <span key={label} className={styles.entry}>
          {index > 0 && <CustomSpacer.horizontal space={gap} />}
          <span className={styles.column}>
            <Label text={label} isMini={isMini} />
            <RecordNumber value={value} isMini={isMini} />
          </span>
        </span>
      ))}
    </span>
  );
}
