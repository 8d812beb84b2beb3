import { tokenVar } from '../core/token-var.ts';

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

export type SpaceName = keyof typeof SpaceScale;

/** One step of the spacing scale; its constants are the only spaces there are. */
export class CustomSpace {
  static readonly extraSmall = new CustomSpace('extraSmall');
  static readonly small = new CustomSpace('small');
  static readonly small2 = new CustomSpace('small2');
  static readonly medium = new CustomSpace('medium');
  static readonly medium2 = new CustomSpace('medium2');
  static readonly large = new CustomSpace('large');
  static readonly extraLarge = new CustomSpace('extraLarge');

  /** The base size, in logical pixels. */
  readonly value: number;
  /**
   * The size a spacer draws on the screen it is drawn on: design-tokens.css scales it at the
   * breakpoint, so a resize needs no script.
   */
  readonly scaledSize: string;

  private constructor(name: SpaceName) {
    this.value = SpaceScale[name];
    this.scaledSize = tokenVar('space', name);
  }

  toString(): string {
    return `CustomSpace(${this.value})`;
  }
}
