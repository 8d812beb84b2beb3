import type { ScreenBreakpoints, ScreenSize } from './screen-breakpoints.ts';
import { UIParams } from './ui-params.ts';

/**
 * One breakpoint: screens wider than 1000 are drawn at full size, all others (phones) at 0.8. The
 * style sheet's one media query (design-tokens.css) draws texts and spacers by this rule.
 */
export class CustomScreenBreakpoints implements ScreenBreakpoints {
  static readonly largeScreenMinWidth = 1000;

  getUIParams(screen: ScreenSize): UIParams {
    return screen.width > CustomScreenBreakpoints.largeScreenMinWidth
      ? UIParams.large
      : UIParams.small;
  }
}
