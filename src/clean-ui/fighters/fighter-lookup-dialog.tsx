import { useEffect, useId, useRef } from 'react';
import { CircularProgressIndicator } from '../widgets/circular-progress-indicator.tsx';
import { TapLink } from '../widgets/tap-link.tsx';
import type { FighterChoiceDpo } from './fighter-choice-dpo.ts';
import type { FighterLookup } from './fighter-lookup.ts';
import styles from './fighter-lookup-dialog.module.css';

export interface FighterLookupDialogProps {
  lookup: FighterLookup;
  /** Where a choice leads. */
  hrefOf: (slug: string) => string;
  onChosen: (choice: FighterChoiceDpo) => void;
  onRetry: () => void;
  onClose: () => void;
}

function titleOf(lookup: FighterLookup): string {
  switch (lookup.type) {
    case 'looking':
      return `Looking for ${lookup.name}…`;
    case 'choose':
      return `Which ${lookup.name}?`;
    case 'none':
      return `No fighter named ${lookup.name} was found.`;
    case 'failed':
      return lookup.message;
  }
}

/**
 * A look-up of a fighter by name, over the screen: while it runs, the fighters to choose from
 * when several answer, or that none does. Escape or "Close" leaves it.
 */
export function FighterLookupDialog({
  lookup,
  hrefOf,
  onChosen,
  onRetry,
  onClose,
}: FighterLookupDialogProps) {
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => dialog.current?.focus(), []);
  return (
    <div className={styles.backdrop} onClick={onClose}>
      <div
        ref={dialog}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
      >
        <p id={titleId} className={styles.title} role="status">
          {titleOf(lookup)}
        </p>
        {lookup.type === 'looking' && <CircularProgressIndicator />}
        {lookup.type === 'choose' && (
          <ul className={styles.choices}>
            {lookup.choices.map((choice) => (
              <li key={choice.slug}>
                <TapLink
                  href={hrefOf(choice.slug)}
                  onTap={() => onChosen(choice)}
                  className={styles.choice}
                >
                  <span className={styles.name}>{choice.name}</span>
                  <span
                    className={styles.detail}
                  >{`${choice.weightClass} · ${choice.record}`}</span>
                </TapLink>
              </li>
            ))}
          </ul>
        )}
        <div className={styles.actions}>
          {lookup.type === 'failed' && (
            <button type="button" className={styles.action} onClick={onRetry}>
              Retry
            </button>
          )}
          <button type="button" className={styles.action} onClick={onClose}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
}
