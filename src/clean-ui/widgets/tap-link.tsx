import type { MouseEvent, ReactNode } from 'react';
import styles from './tap-link.module.css';

export interface TapLinkProps {
  /** Where the link leads: what long-press, a new tab and screen readers see. */
  href: string;
  /** A plain tap or Enter, which the app handles itself instead of the browser. */
  onTap: () => void;
  children: ReactNode;
  /** `block` for a whole row or card, `inline` for a link inside running text. */
  display?: 'block' | 'inline';
  className?: string;
}

/** A click the app handles itself; with a modifier key or another button the browser opens the link. */
function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

/** A real link whose plain activation the app handles, with the platform's tap feedback. */
export function TapLink({ href, onTap, children, display = 'block', className }: TapLinkProps) {
  const classes = [styles.link, styles[display], className].filter(Boolean).join(' ');
  return (
    <a
      className={classes}
      href={href}
      onClick={(event) => {
        if (!isPlainClick(event)) return;
        event.preventDefault();
        onTap();
      }}
    >
      {children}
    </a>
  );
}
