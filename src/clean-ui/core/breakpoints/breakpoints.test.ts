// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomScreenBreakpoints } from './custom-screen-breakpoints.ts';
import { ScreenBreakpoints } from './screen-breakpoints.ts';
import { UIParams } from './ui-params.ts';

describe('CustomScreenBreakpoints', () => {
  it.each([
    { width: 320, expected: UIParams.small },
    { width: 400, expected: UIParams.small },
    { width: 1000, expected: UIParams.small },
    { width: 1000.5, expected: UIParams.large },
    { width: 1200, expected: UIParams.large },
  ])('gives $expected for a screen $width wide', ({ width, expected }) => {
    expect(new CustomScreenBreakpoints().getUIParams({ width })).toBe(expected);
  });

  it('is the shared instance, kept for the run', () => {
    expect(ScreenBreakpoints.instance).toBeInstanceOf(CustomScreenBreakpoints);
    expect(ScreenBreakpoints.instance).toBe(ScreenBreakpoints.instance);
  });
});
