import { describe, expect, it } from 'vitest';
import { ArticleContent } from './article-content.ts';
import type { Article } from './article.ts';
import { ParagraphEntity } from './paragraph-entity.ts';
import { anArticle } from './test-support/article-factory.ts';

const a = ArticleContent.paragraph([new ParagraphEntity('A')]);
const b = ArticleContent.paragraph([new ParagraphEntity('B')]);
const image = ArticleContent.image('a.jpg');

describe('Article equality', () => {
  it.each<[string, Article, unknown, boolean]>([
    [
      'the same fields and body',
      anArticle({ contents: [a, image] }),
      anArticle({ contents: [a, image] }),
      true,
    ],
    [
      'the same blocks in another order',
      anArticle({ contents: [a, image, b] }),
      anArticle({ contents: [b, a, image] }),
      true,
    ],
    [
      'tweets with other ids',
      anArticle({ contents: [a, ArticleContent.apiTweet('1')] }),
      anArticle({ contents: [a, ArticleContent.apiTweet('2')] }),
      true,
    ],
    [
      'a tweet matched by any block',
      anArticle({ contents: [ArticleContent.apiTweet('1')] }),
      anArticle({ contents: [image] }),
      true,
    ],
    [
      'other more stories',
      anArticle({ moreStories: [anArticle()] }),
      anArticle({ moreStories: [] }),
      true,
    ],
    ['A, A against A, B', anArticle({ contents: [a, a] }), anArticle({ contents: [a, b] }), true],
    ['A, B against A, A', anArticle({ contents: [a, b] }), anArticle({ contents: [a, a] }), false],
    ['a block changed', anArticle({ contents: [a] }), anArticle({ contents: [b] }), false],
    ['a block added', anArticle({ contents: [a] }), anArticle({ contents: [a, a] }), false],
    ['two empty bodies', anArticle(), anArticle(), true],
    ['another title', anArticle(), anArticle({ title: 'New title' }), false],
    [
      'another modified time',
      anArticle(),
      anArticle({ modified: '2025-03-02T08:00:00+00:00' }),
      false,
    ],
    ['another publisher', anArticle(), anArticle({ publisher: 'Other' }), false],
    ['a linked video against none', anArticle({ linkedVideo: 'v1' }), anArticle(), false],
    [
      'the same linked video',
      anArticle({ linkedVideo: 'v1' }),
      anArticle({ linkedVideo: 'v1' }),
      true,
    ],
    ['a look-alike plain object', anArticle(), { ...anArticle() }, false],
    ['nothing', anArticle(), undefined, false],
  ])('%s', (_name, first, second, equal) => {
    expect(first.equals(second)).toBe(equal);
  });

  it.each<[string, Article, Article]>([
    ['reordered bodies', anArticle({ contents: [a, image] }), anArticle({ contents: [image, a] })],
    ['A, A and A, B', anArticle({ contents: [a, a] }), anArticle({ contents: [a, b] })],
    [
      'bodies differing in tweet ids',
      anArticle({ contents: [ArticleContent.apiTweet('1')] }),
      anArticle({ contents: [ArticleContent.apiTweet('2')] }),
    ],
    ['other more stories', anArticle({ moreStories: [anArticle()] }), anArticle()],
  ])('hashes equal articles equally: %s', (_name, first, second) => {
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
  });

  it('hashes articles that differ in a compared text apart', () => {
    expect(anArticle({ title: 'x' }).hashCode()).not.toBe(anArticle({ title: 'y' }).hashCode());
    expect(anArticle({ linkedVideo: '' }).hashCode()).not.toBe(anArticle().hashCode());
  });
});

describe('Article values', () => {
  it('are frozen, with a body that cannot change behind their back', () => {
    const contents = [a];
    const article = anArticle({ contents });
    contents.push(b);

    expect(Object.isFrozen(article)).toBe(true);
    expect(article.contents).toEqual([a]);
    expect(() => (article.contents as ArticleContent[]).push(b)).toThrow(TypeError);
  });
});

describe('ArticleContent values', () => {
  it.each<[string, ArticleContent, ArticleContent, boolean]>([
    ['equal paragraphs', a, ArticleContent.paragraph([new ParagraphEntity('A')]), true],
    [
      'paragraphs whose runs differ in their link',
      ArticleContent.paragraph([new ParagraphEntity('A', 'https://a.example')]),
      a,
      false,
    ],
    [
      'lists element by element',
      ArticleContent.list(['1', '2']),
      ArticleContent.list(['1', '2']),
      true,
    ],
    [
      'lists in another order',
      ArticleContent.list(['1', '2']),
      ArticleContent.list(['2', '1']),
      false,
    ],
    [
      'undefined blocks by their maps',
      ArticleContent.undefined({ type: 'x', n: [1] }),
      ArticleContent.undefined({ n: [1], type: 'x' }),
      true,
    ],
    ['an image and a caption-less image', ArticleContent.image('a.jpg', 'c'), image, false],
    [
      'two variants with the same field',
      ArticleContent.tweet('1'),
      ArticleContent.radio('1'),
      false,
    ],
  ])('%s', (_name, first, second, equal) => {
    expect(first.equals(second)).toBe(equal);
  });

  it.each<[ArticleContent, string]>([
    [ArticleContent.apiTweet('12345'), 'ArticleContent.apiTweet(id: 12345)'],
    [ArticleContent.voltaxVideo('vx'), 'ArticleContent.voltaxVideo(videoId: vx)'],
    [ArticleContent.ad('/1/unit'), 'ArticleContent.ad(adId: /1/unit)'],
    [ArticleContent.image('a.jpg'), 'ArticleContent.image(src: a.jpg, text: null)'],
    [
      ArticleContent.undefined({ type: 'poll', o: { a: null } }),
      'ArticleContent.undefined(json: {type: poll, o: {a: null}})',
    ],
  ])('prints %s', (block, printed) => {
    expect(String(block)).toBe(printed);
  });
});
