/** The app's corner radii, in logical pixels. */
export class CustomRadius {
  static readonly small = new CustomRadius(5);
  static readonly medium = new CustomRadius(10);

  private constructor(readonly value: number) {}

  toString(): string {
    return `CustomRadius(${this.value})`;
  }
}
