import { CustomScreenBreakpoints } from './custom-screen-breakpoints.ts';
import type { UIParams } from './ui-params.ts';

/** The screen a view is being drawn on, as far as the breakpoints care. */
export interface ScreenSize {
  /** Logical width in CSS pixels. */
  readonly width: number;
}

/** Decides the screen class, and so the scale of texts and spacers, from the screen's size. */
export interface ScreenBreakpoints {
  getUIParams(screen: ScreenSize): UIParams;
}

let shared: ScreenBreakpoints | undefined;

export const ScreenBreakpoints = {
  /** The one breakpoint object of the run, created on first use. */
  get instance(): ScreenBreakpoints {
    shared ??= new CustomScreenBreakpoints();
    return shared;
  },
};
