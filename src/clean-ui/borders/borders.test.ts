// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomBorderRadius } from './custom-border-radius.ts';
import { CustomBorderSide } from './custom-border-side.ts';
import { CustomRadius } from './custom-radius.ts';
import { CustomRoundedRectangleBorder } from './custom-rounded-rectangle-border.ts';

describe('borders', () => {
  it.each([
    { radius: CustomRadius.small, css: '5px 5px 5px 5px' },
    { radius: CustomRadius.medium, css: '10px 10px 10px 10px' },
  ])('circular($radius) rounds all four corners alike', ({ radius, css }) => {
    const corners = CustomBorderRadius.circular(radius);
    expect([corners.topLeft, corners.topRight, corners.bottomLeft, corners.bottomRight]).toEqual(
      Array(4).fill(radius.value),
    );
    expect(corners.toCss()).toBe(css);
  });

  it('an outline draws its side inside the rounded box', () => {
    const border = new CustomRoundedRectangleBorder(
      CustomBorderRadius.circular(CustomRadius.small),
      new CustomBorderSide('#3B60C2'),
    );
    expect(border.toCss()).toEqual({
      borderRadius: '5px 5px 5px 5px',
      border: '1px solid #3B60C2',
      boxSizing: 'border-box',
    });
  });
});
