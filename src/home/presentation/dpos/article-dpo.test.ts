/*
 * Checks how an article becomes the record that the news screens draw, and the values the record
 * works out from its link, blocks and modified time. The first group covers the copying done by
 * `fromEntity`; the second builds a record from a few chosen fields and reads its getters.
 */
import { describe, expect, it } from 'vitest';
import { ArticleContent } from '../../domain/article-content.ts';
import { ParagraphEntity } from '../../domain/paragraph-entity.ts';
import { anArticle } from '../../domain/test-support/article-factory.ts';
import { ArticleDpo } from './article-dpo.ts';

/**
 * Blocks shared by the cases below; the getters look at a block's type and position, not at its
 * content.
 */
const paragraph = ArticleContent.paragraph([new ParagraphEntity('Text')]);
const image = ArticleContent.image('a.jpg');
const voltax = ArticleContent.voltaxVideo('vx');
const video = ArticleContent.video('v.mp4');
const radio = ArticleContent.radio('https://radio.example');

describe('ArticleDpo.fromEntity', () => {
  it('carries the shown fields and the same body, and converts the more stories', () => {
    const story = anArticle({ title: 'Another story', link: 'https://site.example/articles/b' });
    const article = anArticle({ contents: [paragraph], moreStories: [story] });

    const dpo = ArticleDpo.fromEntity(article);

    expect(dpo).toMatchObject({
      author: article.author,
      description: article.description,
      link: article.link,
      shortTitle: article.shortTitle,
      title: article.title,
      modified: article.modified,
    });
    // The body is the very same array, whereas the more stories are converted into new records.
    expect(dpo.contents).toBe(article.contents);
    expect(dpo.moreStories?.map((more) => more.title)).toEqual(['Another story']);
    expect(dpo.moreStories?.[0]).toBeInstanceOf(ArticleDpo);
    // Fields of the article that the screens don't draw stay off the record.
    expect(dpo).not.toHaveProperty('publisher');
    expect(dpo).not.toHaveProperty('linkedVideo');
  });

  it('keeps absent more stories absent', () => {
    expect(ArticleDpo.fromEntity(anArticle()).moreStories).toBeUndefined();
  });
});

describe('ArticleDpo derived values', () => {
  // Fields not given here keep the factory's values, so a case names just what it tests.
  const dpo = (fields: Parameters<typeof anArticle>[0]) => ArticleDpo.fromEntity(anArticle(fields));

  // The two flags are independent: a gallery link needs "gallery" anywhere, a list link needs
  // "/lists/" with both slashes, so one link can be both.
  it.each([
    [
      'a gallery link',
      'https://site.example/gallery/photos',
      { isGallery: true, isListicle: false },
    ],
    ['a list link', 'https://site.example/lists/top-ten', { isGallery: false, isListicle: true }],
    [
      '"lists" without both slashes',
      'https://site.example/articles/playlists',
      { isGallery: false, isListicle: false },
    ],
    ['"lists/" at the start', 'lists/top-ten', { isGallery: false, isListicle: false }],
    ['both', 'https://site.example/lists/gallery-best', { isGallery: true, isListicle: true }],
  ])('classifies %s', (_name, link, flags) => {
    expect(dpo({ link })).toMatchObject(flags);
  });

  // Absent and empty must both give false, since the heading for more stories depends on this
  // value.
  it.each([
    ['absent', undefined, false],
    ['empty', [], false],
    ['one story', [anArticle()], true],
  ])('hasMoreStories with %s more stories', (_name, moreStories, has) => {
    expect(dpo({ moreStories }).hasMoreStories).toBe(has);
  });

  it.each([
    ['no radio', [paragraph, image], false],
    ['a radio block anywhere', [paragraph, image, radio], true],
  ])('hasRadioContent with %s', (_name, contents, has) => {
    expect(dpo({ contents }).hasRadioContent).toBe(has);
  });

  // The third column is about block 0, where a linked video counts as an image; the fourth is
  // about block 1, where either kind of video counts. With [voltax, paragraph] that gives true,
  // then false.
  it.each<[string, ArticleContent[], boolean, boolean]>([
    ['an empty body', [], false, false],
    ['one image', [image], true, false],
    ['an image, then the inserted linked video', [image, voltax, paragraph], true, true],
    ['a paragraph, then a plain video', [paragraph, video], false, true],
    ['a linked video first', [voltax, paragraph], true, false],
    ['a plain video first', [video, image], false, false],
  ])('first blocks of %s', (_name, contents, firstIsImage, secondIsVideo) => {
    expect(dpo({ contents })).toMatchObject({
      isFirstContentImageType: firstIsImage,
      isFirstContentVoltaxVideoType: secondIsVideo,
    });
  });

  // Nine characters are cut from the end: 25 - 9 = 16 are kept. For "today", 5 - 9 = -4 is raised
  // to 0; a plain slice to -4 would leave "t".
  it.each([
    ['a 25-character time: its first 16', '2025-03-01T18:30:00+00:00', '2025-03-01T18:30'],
    ['exactly nine characters: empty', '123456789', ''],
    ['fewer than nine characters: empty', 'today', ''],
    ['an empty text: empty', '', ''],
  ])('formattedModifiedDate of %s', (_name, modified, formatted) => {
    expect(dpo({ modified }).formattedModifiedDate).toBe(formatted);
  });
});
