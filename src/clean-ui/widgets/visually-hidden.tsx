import type { ReactNode } from 'react';
import styles from './visually-hidden.module.css';

export interface VisuallyHiddenProps {
  /** The element it is: a heading, for a screen whose only visible part is a button. */
  as?: 'span' | 'h1' | 'h2';
  children: ReactNode;
}

/** What a screen reader hears and nobody sees. */
export function VisuallyHidden({ as: Element = 'span', children }: VisuallyHiddenProps) {
  return <Element className={styles.hidden}>{children}</Element>;
}
