/**
 * The scale factors of one screen class: texts are drawn at `fontScale`, spacers at `spaceScale`.
 * design-tokens.css applies them (`--kx-font-scale`, `--kx-space-scale`).
 */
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
