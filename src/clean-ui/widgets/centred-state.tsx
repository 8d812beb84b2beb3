import type { ReactNode } from 'react';
import styles from './centred-state.module.css';

export interface CentredStateProps {
  children: ReactNode;
  /** Space kept clear above and below the content. */
  verticalInset?: number;
}

/** A screen's loading or failure view, in the middle of the visible area of its content. */
export function CentredState({ children, verticalInset = 0 }: CentredStateProps) {
  return (
    <div className={styles.centred} style={{ paddingBlock: verticalInset }}>
      {children}
    </div>
  );
}
