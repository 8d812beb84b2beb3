import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import '../clean-ui/core/design-tokens.css';
import type { MmaUpgradeMessages } from './mma-upgrade-messages.ts';
import styles from './mma-upgrader.module.css';

export interface UpdateDialogProps {
  appName: string;
  messages: MmaUpgradeMessages;
  onUpdate: () => void;
}

/**
 * The modal update prompt, drawn over everything (outside the page, so a page under another
 * still shows it). It has no way out but its one button: Escape and closing requests are refused.
 */
export function UpdateDialog({ appName, messages, onUpdate }: UpdateDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const bodyId = useId();

  useEffect(() => {
    const element = dialog.current;
    if (element === null) return undefined;
    const open = () => {
      if (element.open) return;
      if (typeof element.showModal === 'function') element.showModal();
      else element.setAttribute('open', '');
    };
    open();
    // The browser may close a modal dialog on a repeated Escape whatever its cancel handler says.
    element.addEventListener('close', open);
    return () => element.removeEventListener('close', open);
  }, []);

  const modal =
    typeof HTMLDialogElement !== 'undefined' && 'showModal' in HTMLDialogElement.prototype;

  return createPortal(
    <dialog
      ref={dialog}
      className={modal ? styles.dialog : `${styles.dialog} ${styles.fallback}`}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      onCancel={(event) => event.preventDefault()}
    >
      <h2 id={titleId} className={styles.title}>
        {messages.title}
      </h2>
      <p id={bodyId} className={styles.body}>
        {messages.body(appName)}
      </p>
      <p className={styles.prompt}>{messages.prompt}</p>
      <div className={styles.actions}>
        {/* The dialog's one action takes the focus. */}
        <button type="button" className={styles.button} autoFocus onClick={onUpdate}>
          {messages.buttonTitleUpdate}
        </button>
      </div>
    </dialog>,
    document.body,
  );
}
