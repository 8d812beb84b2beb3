import type { ReactNode } from 'react';
import styles from './reading-column.module.css';

/** The column every screen's content sits in: the screen's width, up to a reading width. */
export function ReadingColumn({ children }: { children: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}
