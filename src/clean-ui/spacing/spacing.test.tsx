import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomEdgeInsets } from './custom-edge-insets.ts';
import { CustomPadding } from './custom-padding.tsx';
import { CustomSpace } from './custom-space.ts';
import { CustomSpacer } from './custom-spacer.tsx';

describe('CustomSpacer', () => {
  it("a vertical spacer has its space token's height and no set width", () => {
    render(<CustomSpacer.vertical space={CustomSpace.medium} />);
    const spacer = screen.getByTestId('custom-spacer');
    expect(spacer.style.height).toBe('var(--kx-space-medium)');
    expect(spacer.style.width).toBe('');
  });

  it("a horizontal spacer has its space token's width and no set height", () => {
    render(<CustomSpacer.horizontal space={CustomSpace.small2} />);
    const spacer = screen.getByTestId('custom-spacer');
    expect(spacer.style.width).toBe('var(--kx-space-small2)');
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
  it('insets by the given values, unscaled', () => {
    render(
      <CustomPadding padding={CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium })}>
        <span>child</span>
      </CustomPadding>,
    );
    expect(screen.getByText('child').parentElement?.style.padding).toBe('0px 16px');
  });
});
