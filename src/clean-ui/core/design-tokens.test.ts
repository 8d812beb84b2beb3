// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SpaceScale } from '../spacing/custom-space.ts';
import { CustomTextStyle } from '../texts/custom-text-style.ts';
import { AppColors } from './app-colors.ts';
import { CustomScreenBreakpoints } from './breakpoints/custom-screen-breakpoints.ts';
import { UIParams } from './breakpoints/ui-params.ts';

const css = readFileSync(new URL('./design-tokens.css', import.meta.url), 'utf8');

function customProperty(name: string, sheet = css): string | undefined {
  return new RegExp(`--kx-${name}:\\s*([^;]+);`).exec(sheet)?.[1]?.trim();
}

function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

const mediaQueries = [...css.matchAll(/@media\s*([^{]+)\{([^}]*)\}/g)];

describe('design tokens', () => {
  it.each(Object.entries(AppColors))(
    'the style sheet gives %s the colour of AppColors',
    (name, colour) => {
      expect(customProperty(kebabCase(name))?.toLowerCase()).toBe(colour.toLowerCase());
    },
  );

  it.each(Object.entries(CustomTextStyle))(
    'the style sheet scales the %s text from its base size',
    (name, style) => {
      expect(customProperty(`text-${kebabCase(name)}`)).toBe(
        `calc(${style.fontSize}px * var(--kx-font-scale))`,
      );
    },
  );

  it.each(Object.entries(SpaceScale))(
    'the style sheet scales the %s space from %i',
    (name, value) => {
      expect(customProperty(`space-${kebabCase(name)}`)).toBe(
        `calc(${value}px * var(--kx-space-scale))`,
      );
    },
  );

  it('draws small screens at the small scales, and only screens wider than the breakpoint large', () => {
    expect(customProperty('font-scale')).toBe(String(UIParams.small.fontScale));
    expect(customProperty('space-scale')).toBe(String(UIParams.small.spaceScale));

    expect(mediaQueries).toHaveLength(1);
    const [, query, rules] = mediaQueries[0] ?? [];
    expect(query?.trim()).toBe(`(width > ${CustomScreenBreakpoints.largeScreenMinWidth}px)`);
    expect(customProperty('font-scale', rules)).toBe(String(UIParams.large.fontScale));
    expect(customProperty('space-scale', rules)).toBe(String(UIParams.large.spaceScale));
  });
});
