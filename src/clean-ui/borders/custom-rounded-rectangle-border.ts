import type { CSSProperties } from 'react';
import type { CustomBorderRadius } from './custom-border-radius.ts';
import type { CustomBorderSide } from './custom-border-side.ts';

/** A rounded-rectangle outline: its corners and its side. */
export class CustomRoundedRectangleBorder {
  constructor(
    readonly borderRadius: CustomBorderRadius,
    readonly side: CustomBorderSide,
  ) {}

  /** The style that draws this outline on an element, inside its edge. */
  toCss(): CSSProperties {
    return {
      borderRadius: this.borderRadius.toCss(),
      border: this.side.toCss(),
      boxSizing: 'border-box',
    };
  }
}
