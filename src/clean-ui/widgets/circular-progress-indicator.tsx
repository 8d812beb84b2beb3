import '../core/design-tokens.css';
import styles from './circular-progress-indicator.module.css';

export interface CircularProgressIndicatorProps {
  /** Outer size; 36 unless given. */
  size?: number;
  /** What a screen reader hears; "Loading" unless given. */
  label?: string;
}

/** The platform-style spinner, an arc that grows and shrinks as it turns, in the accent colour. */
export function CircularProgressIndicator({
  size = 36,
  label = 'Loading',
}: CircularProgressIndicatorProps) {
  return (
    <svg
      className={styles.indicator}
      width={size}
      height={size}
      viewBox="0 0 48 48"
      role="progressbar"
      aria-label={label}
    >
      <circle className={styles.arc} cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
    </svg>
  );
}
