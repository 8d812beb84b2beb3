// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors } from './app-colors.ts';

const css = readFileSync(new URL('./design-tokens.css', import.meta.url), 'utf8');

function customProperty(name: string): string | undefined {
  return new RegExp(`--kx-${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim();
}

function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

describe('design tokens', () => {
  it.each(Object.entries(AppColors))(
    'the style sheet gives %s the colour of AppColors',
    (name, colour) => {
      expect(customProperty(kebabCase(name))?.toLowerCase()).toBe(colour.toLowerCase());
    },
  );
});
