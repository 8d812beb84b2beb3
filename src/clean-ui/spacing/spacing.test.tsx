import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resizeWindow } from '../test-support/resize-window.ts';
import { CustomEdgeInsets } from './custom-edge-insets.ts';
import { CustomPadding } from './custom-padding.tsx';
import { CustomSpace } from './custom-space.ts';
import { CustomSpacer } from './custom-spacer.tsx';

describe('CustomSpacer', () => {
  it.each([
    { width: 400, height: '12.8px' },
    { width: 1000, height: '12.8px' },
    { width: 1200, height: '16px' },
  ])('a vertical medium spacer is $height high on a screen $width wide', ({ width, height }) => {
    resizeWindow(width);
    render(<CustomSpacer.vertical space={CustomSpace.medium} />);
    const spacer = screen.getByTestId('custom-spacer');
    expect(spacer.style.height).toBe(height);
    expect(spacer.style.width).toBe('');
  });

  it('a horizontal spacer has a width and no set height', () => {
    resizeWindow(1200);
    render(<CustomSpacer.horizontal space={CustomSpace.medium2} />);
    const spacer = screen.getByTestId('custom-spacer');
    expect(spacer.style.width).toBe('24px');
    expect(spacer.style.height).toBe('');
  });
});

describe('CustomEdgeInsets', () => {
  it.each([
    {
      name: 'symmetric horizontal medium',
      insets: CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium }),
      sides: [16, 0, 16, 0],
    },
    {
      name: 'symmetric 12 vertical, 32 horizontal',
      insets: CustomEdgeInsets.symmetric({
        vertical: CustomSpace.small2,
        horizontal: CustomSpace.large,
      }),
      sides: [32, 12, 32, 12],
    },
    {
      name: 'only top small',
      insets: CustomEdgeInsets.only({ top: CustomSpace.small }),
      sides: [0, 8, 0, 0],
    },
    { name: 'nothing given', insets: CustomEdgeInsets.only({}), sides: [0, 0, 0, 0] },
  ])('$name gives left, top, right, bottom $sides', ({ insets, sides }) => {
    expect([insets.left, insets.top, insets.right, insets.bottom]).toEqual(sides);
  });
});

describe('CustomPadding', () => {
  it.each([400, 1200])('insets by the given values on a screen %i wide', (width) => {
    resizeWindow(width);
    render(
      <CustomPadding padding={CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium })}>
        <span>child</span>
      </CustomPadding>,
    );
    expect(screen.getByText('child').parentElement?.style.padding).toBe('0px 16px');
  });
});
