import type { CSSProperties } from 'react';
import { assetUrl } from './asset-url.ts';
import styles from './svg-icon.module.css';

export interface SvgIconProps {
  /** The asset's path, e.g. "assets/icons/share.svg". */
  asset: string;
  width: number;
  height: number;
  /** Draws the icon's shape in this colour instead of the asset's own colours. */
  tint?: string;
  /** What the icon says to a screen reader; without it the icon is decorative. */
  label?: string;
}

/** One of the app's SVG assets at a fixed size, in its own colours or tinted. */
export function SvgIcon({ asset, width, height, tint, label }: SvgIconProps) {
  const url = assetUrl(asset);
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  if (tint === undefined) {
    return (
      <img className={styles.icon} src={url} width={width} height={height} alt={label ?? ''} />
    );
  }
  const style = {
    width,
    height,
    '--icon-tint': tint,
    '--icon-url': `url("${url}")`,
  } as CSSProperties;
  return <span className={`${styles.icon} ${styles.tinted}`} style={style} {...a11y} />;
}
