import type { CustomRadius } from './custom-radius.ts';

/** The radii of a box's four corners. */
export class CustomBorderRadius {
  private constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomLeft: number,
    readonly bottomRight: number,
  ) {}

  /** All four corners rounded by `radius`, with equal horizontal and vertical radii. */
  static circular(radius: CustomRadius): CustomBorderRadius {
    return new CustomBorderRadius(radius.value, radius.value, radius.value, radius.value);
  }

  /** The CSS `border-radius` value: top left, top right, bottom right, bottom left. */
  toCss(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }
}
