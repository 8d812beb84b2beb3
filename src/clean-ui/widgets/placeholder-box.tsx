import '../core/design-tokens.css';
import styles from './placeholder-box.module.css';

export interface PlaceholderBoxProps {
  /** Without a width the box fills its parent's width. */
  width?: number;
  height: number;
}

/** Takes the place of a picture that isn't there: an outlined box crossed by its two diagonals. */
export function PlaceholderBox({ width, height }: PlaceholderBoxProps) {
  return (
    <svg
      className={styles.placeholder}
      style={{ width: width ?? '100%', height }}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-testid="placeholder-box"
    >
      <line x1="0" y1="0" x2="100" y2="100" />
      <line x1="100" y1="0" x2="0" y2="100" />
    </svg>
  );
}
