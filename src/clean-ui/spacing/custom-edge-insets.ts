import type { CustomSpace } from './custom-space.ts';

/** Insets on the four sides, built from spacing steps; an absent side is 0. Never scaled. */
export class CustomEdgeInsets {
  static readonly zero = new CustomEdgeInsets(0, 0, 0, 0);

  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /** `horizontal` on the left and right, `vertical` on the top and bottom. */
  static symmetric({
    horizontal,
    vertical,
  }: {
    horizontal?: CustomSpace;
    vertical?: CustomSpace;
  }): CustomEdgeInsets {
    const h = horizontal?.value ?? 0;
    const v = vertical?.value ?? 0;
    return new CustomEdgeInsets(h, v, h, v);
  }

  static only({
    left,
    top,
    right,
    bottom,
  }: {
    left?: CustomSpace;
    top?: CustomSpace;
    right?: CustomSpace;
    bottom?: CustomSpace;
  }): CustomEdgeInsets {
    return new CustomEdgeInsets(
      left?.value ?? 0,
      top?.value ?? 0,
      right?.value ?? 0,
      bottom?.value ?? 0,
    );
  }

  /** The CSS `padding` (or `margin`) value: top, right, bottom, left. */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  toString(): string {
    return `CustomEdgeInsets(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}
