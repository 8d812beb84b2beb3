import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomText } from './custom-text.tsx';
import { CustomTextStyle, textStyleCss } from './custom-text-style.ts';

describe('CustomText', () => {
  it.each([
    {
      name: 'h1',
      text: <CustomText.h1>t</CustomText.h1>,
      css: { fontSize: 'var(--kx-text-h1)', fontWeight: '900', lineHeight: '1.4' },
    },
    {
      name: 'h2',
      text: <CustomText.h2>t</CustomText.h2>,
      css: { fontSize: 'var(--kx-text-h2)', fontWeight: '800', lineHeight: '1.4' },
    },
    {
      name: 'h3',
      text: <CustomText.h3>t</CustomText.h3>,
      css: { fontSize: 'var(--kx-text-h3)', fontWeight: '800', lineHeight: '1.4' },
    },
    {
      name: 'largeBody',
      text: <CustomText.largeBody>t</CustomText.largeBody>,
      css: { fontSize: 'var(--kx-text-large-body)', fontWeight: '400', lineHeight: '1.5' },
    },
    {
      name: 'smallBody',
      text: <CustomText.smallBody>t</CustomText.smallBody>,
      css: { fontSize: 'var(--kx-text-small-body)', fontWeight: '400', lineHeight: '1.6' },
    },
    {
      name: 'giantText',
      text: <CustomText.giantText>t</CustomText.giantText>,
      css: { fontSize: 'var(--kx-text-giant-text)', fontWeight: '900', lineHeight: '1.4' },
    },
    {
      name: 'extraLargeText',
      text: <CustomText.extraLargeText>t</CustomText.extraLargeText>,
      css: {
        fontSize: 'var(--kx-text-extra-large-text)',
        fontWeight: '700',
        lineHeight: '1.4',
        color: 'rgb(123, 123, 129)',
      },
    },
    {
      name: 'article',
      text: <CustomText.article>t</CustomText.article>,
      css: {
        fontSize: 'var(--kx-text-article)',
        fontWeight: '400',
        lineHeight: '1.5',
        color: 'rgb(0, 0, 0)',
        letterSpacing: '0px',
      },
    },
  ])("$name has its style, at its size token's size", ({ text, css }) => {
    render(text);
    const element = screen.getByText('t');
    for (const [property, value] of Object.entries(css)) {
      expect(
        element.style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
      ).toBe(value);
    }
  });

  it('inherits its colour unless one is given, and takes a given weight', () => {
    render(
      <>
        <CustomText.h3>plain</CustomText.h3>
        <CustomText.h3 color="#FFFFFF" fontWeight={600}>
          given
        </CustomText.h3>
      </>,
    );
    expect(screen.getByText('plain').style.color).toBe('');
    expect(screen.getByText('given').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('given').style.fontWeight).toBe('600');
  });

  it.each([
    {
      name: 'a style without an overflow mode',
      text: <CustomText.h3>t</CustomText.h3>,
      mode: /ellipsis/,
    },
    {
      name: 'a clipped style',
      text: <CustomText.h3 overflow="clip">t</CustomText.h3>,
      mode: /clip/,
    },
    { name: 'the article style', text: <CustomText.article>t</CustomText.article>, mode: /clip/ },
  ])('$name cuts a long text as told', ({ text, mode }) => {
    render(text);
    expect(screen.getByText('t').className).toMatch(mode);
  });

  it('aligns to the left unless told otherwise', () => {
    render(
      <>
        <CustomText.largeBody>left</CustomText.largeBody>
        <CustomText.largeBody textAlign="right">right</CustomText.largeBody>
      </>,
    );
    expect(screen.getByText('left').style.textAlign).toBe('left');
    expect(screen.getByText('right').style.textAlign).toBe('right');
  });

  it('sets the Roboto family only for the article style', () => {
    expect(textStyleCss(CustomTextStyle.article).fontFamily).toContain('roboto');
    expect(textStyleCss(CustomTextStyle.h1).fontFamily).toBeUndefined();
  });
});

describe('textStyleCss', () => {
  it('draws a style without a size at 14', () => {
    expect(textStyleCss({ fontWeight: 400, lineHeight: 1.4 }).fontSize).toBe('14px');
  });
});
