/** The scale factors of one screen class: texts are drawn at `fontScale`, spacers at `spaceScale`. */
export class UIParams {
  static readonly large = new UIParams(1.0, 1.0);
  static readonly small = new UIParams(0.8, 0.8);

  private constructor(
    readonly fontScale: number,
    readonly spaceScale: number,
  ) {}

  toString(): string {
    return `UIParams(fontScale: ${this.fontScale}, spaceScale: ${this.spaceScale})`;
  }
}

/** `value` × `factor`, without the binary noise of the product (16 × 0.8 is 12.8, not 12.800000000000001). */
export function scaled(value: number, factor: number): number {
  return Math.round(value * factor * 1000) / 1000;
}
