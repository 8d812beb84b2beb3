/** A solid outline of one colour and width, drawn inside the box's edge. */
export class CustomBorderSide {
  constructor(
    readonly color: string,
    readonly width = 1,
  ) {}

  /** The CSS `border` value; with `box-sizing: border-box` it lies inside the box. */
  toCss(): string {
    return `${this.width}px solid ${this.color}`;
  }
}
