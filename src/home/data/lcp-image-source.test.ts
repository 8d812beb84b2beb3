import { describe, expect, it } from 'vitest';
import { articleLcpImageSource, newsLcpImageSource } from './lcp-image-source.ts';
import { articleJson, blockJson, type Json } from './test-support/feed-json.ts';

const path = 'fight-night-recap';
const feedOf = (...articles: unknown[]) => ({ articles });
const withBody = (content: unknown[], overrides: Json = {}) =>
  feedOf(articleJson({ content, ...overrides }));

describe('articleLcpImageSource', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the first picture of the body',
      withBody([blockJson.paragraph(), blockJson.image('/a.jpg'), blockJson.image('/b.jpg')]),
      '/a.jpg',
    ],
    [
      'the second picture when a video stands second, as the first block goes',
      withBody([blockJson.image('/a.jpg'), blockJson.video(), blockJson.image('/b.jpg')]),
      '/b.jpg',
    ],
    [
      'the second picture when a linked video goes second',
      withBody([blockJson.image('/a.jpg'), blockJson.image('/b.jpg')], { linkedVideo: 'x1' }),
      '/b.jpg',
    ],
    [
      'the first picture when the linked video is null',
      withBody([blockJson.image('/a.jpg')], { linkedVideo: null }),
      '/a.jpg',
    ],
    [
      'a picture past one without an address, which the app leaves out',
      withBody([blockJson.image('/a.jpg', { src: 7 }), blockJson.image('/b.jpg')]),
      '/b.jpg',
    ],
    [
      'that of the first article whose link holds the path',
      feedOf(
        articleJson({ link: 'https://site.example/other', content: [blockJson.image('/o.jpg')] }),
        articleJson({ content: [blockJson.image('/a.jpg')] }),
        articleJson({ link: 'https://site.example/fight-night-recap-2', content: [] }),
      ),
      '/a.jpg',
    ],
    ['none for a body without pictures', withBody([blockJson.paragraph()]), undefined],
    ['none for a body that is no list', withBody('text' as unknown as unknown[]), undefined],
    [
      'none when no article has the path',
      feedOf(articleJson({ link: 'https://site.example/other' })),
      undefined,
    ],
    ['none for a feed without its list', { articles: 'none' }, undefined],
    ['none for an answer that is no feed', 'Bad gateway', undefined],
  ])('gives %s', (_case, feed, expected) => {
    expect(articleLcpImageSource(feed, path)).toBe(expected);
  });
});

describe('newsLcpImageSource', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      "the first story's first picture, a video before it or not",
      feedOf(
        articleJson({ content: [blockJson.image('/a.jpg'), blockJson.video()], linkedVideo: 'x' }),
        articleJson({ content: [blockJson.image('/b.jpg')] }),
      ),
      '/a.jpg',
    ],
    ['none when the first story has no picture', withBody([blockJson.paragraph()]), undefined],
    ['none for an empty feed', feedOf(), undefined],
    ['none for an answer that is no feed', 'Bad gateway', undefined],
  ])('gives %s', (_case, feed, expected) => {
    expect(newsLcpImageSource(feed)).toBe(expected);
  });
});
