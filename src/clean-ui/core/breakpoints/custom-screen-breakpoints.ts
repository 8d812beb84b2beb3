import type { ScreenBreakpoints, ScreenSize } from './screen-breakpoints.ts';
import { UIParams } from './ui-params.ts';

/** One breakpoint: screens wider than 1000 are drawn at full size, all others (phones) at 0.8. */
export class CustomScreenBreakpoints implements ScreenBreakpoints {
  static readonly largeScreenMinWidth = 1000;

  getUIParams(screen: ScreenSize): UIParams {
    return screen.width > CustomScreenBreakpoints.largeScreenMinWidth
      ? UIParams.large
      : UIParams.small;
  }
}
