import styles from './event-winner-overlay.module.css';

export interface EventWinnerOverlayProps {
  /** The winning method, drawn after "WINNER ". */
  method?: string | undefined;
  /** The large form lies over a picture, 160 wide, with the method on a line of its own. */
  large?: boolean;
}

/** The red winner badge: "WINNER " and the method. */
export function EventWinnerOverlay({ method, large = false }: EventWinnerOverlayProps) {
  return (
    <span className={`${styles.badge} ${large ? styles.large : styles.small}`}>
      <span className={styles.winner}>WINNER </span>
      {method !== undefined && (
        <span className={styles.method}>{large ? `\n${method}` : method}</span>
      )}
    </span>
  );
}
