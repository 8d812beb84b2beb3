import { describe, expect, it } from 'vitest';
import { scenePicture, type PictureShape } from './svg-pictures.ts';

const shapes: PictureShape[] = ['landscape', 'backdrop', 'poster', 'square', 'logo'];

describe('scenePicture', () => {
  it.each(shapes)('draws a %s without any writing on it', (shape) => {
    const svg = scenePicture('okafor-celebrates-at-fight-night-267', shape).value;
    expect(svg).toMatch(/^<svg\s/);
    expect(svg).not.toMatch(/<text|Okafor|Celebrates/i);
  });

  it('gives every name its own scene, and the same name the same one', () => {
    const first = scenePicture('moura-vs-hechavarria-cage', 'landscape').value;
    expect(scenePicture('moura-vs-hechavarria-cage', 'landscape').value).toBe(first);
    expect(scenePicture('gagnon-vs-gadzhiev-booked', 'landscape').value).not.toBe(first);
  });
});
