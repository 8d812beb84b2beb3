import type { CSSProperties } from 'react';
import { AppColors } from '../core/app-colors.ts';
import { tokenVar } from '../core/token-var.ts';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A base text style. Sizes are base sizes: a `CustomText` is drawn at its screen class's scale. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight: FontWeight;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  /** Absent: the colour is inherited. */
  readonly color?: string;
  /** Absent: the platform's font. */
  readonly fontFamily?: 'Roboto';
  readonly letterSpacing?: number;
}

/** The eight text styles of the app. */
export const CustomTextStyle = {
  h1: { fontSize: 28, fontWeight: 900, lineHeight: 1.4 },
  h2: { fontSize: 24, fontWeight: 800, lineHeight: 1.4 },
  h3: { fontSize: 21, fontWeight: 800, lineHeight: 1.4 },
  largeBody: { fontSize: 18, fontWeight: 400, lineHeight: 1.5 },
  smallBody: { fontSize: 16, fontWeight: 400, lineHeight: 1.6 },
  giantText: { fontSize: 48, fontWeight: 900, lineHeight: 1.4 },
  extraLargeText: { fontSize: 42, fontWeight: 700, lineHeight: 1.4, color: AppColors.mutedText },
  article: {
    fontSize: 20,
    fontWeight: 400,
    lineHeight: 1.5,
    color: AppColors.black,
    fontFamily: 'Roboto',
    letterSpacing: 0,
  },
} as const satisfies Record<string, TextStyle>;

export type CustomTextStyleName = keyof typeof CustomTextStyle;

/** A style without a size of its own is drawn at this base size. */
export const defaultFontSize = 14;

/** The CSS of `style` at its base size, on every screen class. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: `${style.fontSize ?? defaultFontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    color: style.color,
    fontFamily: style.fontFamily === 'Roboto' ? 'var(--kx-font-roboto)' : undefined,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
  };
}

/**
 * The size of the named style on the screen it is drawn on: design-tokens.css scales it at the
 * breakpoint, so a resize needs no script.
 */
export function textSizeToken(name: CustomTextStyleName): string {
  return tokenVar('text', name);
}
