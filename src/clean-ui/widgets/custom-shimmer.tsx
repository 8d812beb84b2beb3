import styles from './custom-shimmer.module.css';

export interface CustomShimmerProps {
  /** Without a height the block takes the height its parent gives it. */
  height?: number;
  /** Without a width the block fills its parent's width. */
  width?: number;
  /** Corner radius; 4 unless given. */
  borderRadius?: number;
}

/** The placeholder shown while something loads: a rounded block with a grey sweep across it. */
export function CustomShimmer({ height, width, borderRadius = 4 }: CustomShimmerProps) {
  const className = height === undefined ? `${styles.shimmer} ${styles.fill}` : styles.shimmer;
  return (
    <span
      className={className}
      aria-hidden="true"
      data-testid="custom-shimmer"
      style={{ height, width: width ?? '100%', borderRadius }}
    />
  );
}
