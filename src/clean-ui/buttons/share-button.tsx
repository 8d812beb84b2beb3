import { useEffect, useState } from 'react';
import { Injector } from '../../commons/helpers/injector/injector.ts';
import { ShareHelper, type ShareOutcome } from '../../commons/helpers/share-helper/share-helper.ts';
import { AppColors } from '../core/app-colors.ts';
import { SvgIcon } from '../images/svg-icon.tsx';
import { BaseRoundedButton } from './base-rounded-button.tsx';
import styles from './share-button.module.css';

export interface ShareButtonProps {
  /** The web address of what is shared. */
  url: string;
  /** The title of what is shared. */
  title: string;
  /** Runs on every tap, before the share sheet opens. */
  onTap: () => void;
}

const notes: Partial<Record<ShareOutcome, string>> = {
  copied: 'Link copied to the clipboard',
  unavailable: 'Sharing is not available here',
};
const noteDurationMs = 2500;

/** "Share" with the share icon: opens the share sheet with the title, a line break and the address. */
export function ShareButton({ url, title, onTap }: ShareButtonProps) {
  const [note, setNote] = useState<{ text: string } | undefined>(undefined);

  useEffect(() => {
    if (note === undefined) return undefined;
    const timer = setTimeout(() => setNote(undefined), noteDurationMs);
    return () => clearTimeout(timer);
  }, [note]);

  const onButtonTapped = async () => {
    onTap();
    const outcome = await Injector.instance.resolve(ShareHelper).shareText(`${title}\n${url}`);
    const text = notes[outcome];
    // A new object each time, so a second copy shows the note for its full time again.
    if (text !== undefined) setNote({ text });
  };

  return (
    <span className={styles.wrapper}>
      <BaseRoundedButton.textWithIcon
        text="Share"
        icon={
          <SvgIcon asset="assets/icons/share.svg" width={16} height={16} tint={AppColors.accent} />
        }
        onPressed={() => void onButtonTapped()}
      />
      <span role="status" aria-live="polite">
        {note && <span className={styles.note}>{note.text}</span>}
      </span>
    </span>
  );
}
