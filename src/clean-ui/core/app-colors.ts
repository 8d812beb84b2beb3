import './design-tokens.css';

/**
 * The app's colours. The same values are the `--kx-*` custom properties of design-tokens.css, so
 * style sheets and code that needs a colour in hand (an icon tint, a text colour) agree.
 */
export const AppColors = {
  accent: '#3B60C2',
  band: '#5C7FBD',
  white: '#FFFFFF',
  black: '#000000',
  headerBar: '#1B1D26',
  tabBar: '#F4F4F4',
  tabSelected: '#4A86DE',
  tabUnselected: '#49474A',
  fieldOutline: '#B1B1B1',
  searchOutline: '#CECED1',
  menuBackground: '#F2F2F2',
  hint: '#9E9E9E',
  mutedText: '#7B7B81',
  divider: '#E0E0E0',
  shimmerBase: '#EEEEEE',
  shimmerHighlight: '#BDBDBD',
  disabledText: 'rgba(0, 0, 0, 0.38)',
  errorText: '#B00020',
  /** Secondary text that stays readable: 5.7:1 on the menu's grey, 6.5:1 on white (the muted grey of the small record's labels and the menu's rows is 4.2:1 at best). */
  secondaryText: '#5F5F64',
  /** The champion's badge, under black text. */
  champion: '#F2C14E',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
