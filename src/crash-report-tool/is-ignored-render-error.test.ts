import { describe, expect, it } from 'vitest';
import { isIgnoredRenderError } from './is-ignored-render-error.ts';

function labelled(labels: { context?: unknown; library?: unknown }): Error {
  return Object.assign(new Error('render failed'), labels);
}

describe('isIgnoredRenderError', () => {
  it.each([
    [
      'its context mentions resolving an image codec',
      labelled({ context: 'while resolving an image codec' }),
    ],
    ['the image resource service reported it', labelled({ library: 'image resource service' })],
    [
      'both labels point to images',
      labelled({ context: 'resolving an image codec', library: 'image resource service' }),
    ],
  ])('ignores an error when %s', (_case, error) => {
    expect(isIgnoredRenderError(error)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a plain error', new TypeError('x is undefined')],
    ['another context', labelled({ context: 'building the article list' })],
    ['another library', labelled({ library: 'widgets library' })],
    [
      'a library that only mentions images',
      labelled({ library: 'image resource service (cache)' }),
    ],
    ['a context that is not a text', labelled({ context: ['resolving an image codec'] })],
    ['a thrown text', 'resolving an image codec'],
    ['nothing', undefined],
  ])('reports %s', (_case, error) => {
    expect(isIgnoredRenderError(error)).toBe(false);
  });
});
