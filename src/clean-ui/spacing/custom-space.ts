/** The app's spacing scale, in logical pixels. */
export const SpaceScale = {
  extraSmall: 4,
  small: 8,
  small2: 12,
  medium: 16,
  medium2: 24,
  large: 32,
  extraLarge: 40,
} as const;

/** One step of the spacing scale; its constants are the only spaces there are. */
export class CustomSpace {
  static readonly extraSmall = new CustomSpace(SpaceScale.extraSmall);
  static readonly small = new CustomSpace(SpaceScale.small);
  static readonly small2 = new CustomSpace(SpaceScale.small2);
  static readonly medium = new CustomSpace(SpaceScale.medium);
  static readonly medium2 = new CustomSpace(SpaceScale.medium2);
  static readonly large = new CustomSpace(SpaceScale.large);
  static readonly extraLarge = new CustomSpace(SpaceScale.extraLarge);

  private constructor(readonly value: number) {}

  toString(): string {
    return `CustomSpace(${this.value})`;
  }
}
