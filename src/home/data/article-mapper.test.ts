import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ArticleContent } from '../domain/article-content.ts';
import { Article } from '../domain/article.ts';
import { demoDataFor } from '../../../demo/demo-data.ts';
import { feedDocument } from '../../../demo/feed-document.ts';
import { ArticleMapper } from './article-mapper.ts';
import {
  registerMappingServices,
  testAdUnitId,
  type RecordingCrashReportTool,
} from '../../test-support/fake-services.ts';
import { articleJson, blockJson, type Json } from './test-support/feed-json.ts';

let crashReportTool: RecordingCrashReportTool;
let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  crashReportTool = registerMappingServices();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

const mapper = new ArticleMapper(testAdUnitId);

/**
 * A body written as letters: P paragraph, E empty paragraph, I image, T title, V video,
 * B a broken paragraph, C a paragraph of another letter case; mapped blocks read back the same
 * way, with A for an ad.
 */
function body(letters: string): Json[] {
  return [...letters].map((letter, i) => {
    switch (letter) {
      case 'P':
        return blockJson.paragraph(`Paragraph ${i}`);
      case 'E':
        return { type: 'paragraph', data: [] };
      case 'I':
        return blockJson.image(`https://img.example/${i}.jpg`);
      case 'T':
        return blockJson.title(`Title ${i}`);
      case 'V':
        return blockJson.video();
      case 'B':
        return { type: 'paragraph', data: 'not a list' };
      case 'C':
        return { type: 'Paragraph', data: [{ text: 'x' }] };
      default:
        throw new Error(`no block for ${letter}`);
    }
  });
}

const letterOf: Partial<Record<ArticleContent['type'], string>> = {
  paragraph: 'P',
  image: 'I',
  title: 'T',
  video: 'V',
  ad: 'A',
  undefined: 'U',
};

function lettersOf(blocks: readonly ArticleContent[]): string {
  return blocks.map((block) => letterOf[block.type] ?? '?').join('');
}

function mapBody(link: string, letters: string): Article {
  const article = mapper.fromJson(articleJson({ link, content: body(letters) }));
  if (article === undefined) throw new Error('the article did not map');
  return article;
}

const plain = 'https://site.example/articles/title-fight';
const gallery = 'https://site.example/gallery/fight-week-photos';
const list = 'https://site.example/lists/top-ten-knockouts';
const both = 'https://site.example/lists/gallery-of-champions';

describe('ArticleMapper ad placement', () => {
  it.each([
    ['five paragraphs of a plain article', plain, 'PPPPP', 'PPPAPP'],
    ['eleven paragraphs: after the 3rd, 7th and 11th', plain, 'PPPPPPPPPPP', 'PPPAPPPPAPPPPA'],
    ['ten paragraphs: after the 3rd and 7th only', plain, 'PPPPPPPPPP', 'PPPAPPPPAPPP'],
    ['an image between the 2nd and 3rd paragraph', plain, 'PPIP', 'PPIPA'],
    ['other blocks neither count nor reset the count', plain, 'PIVPTP', 'PIVPTPA'],
    ['an empty paragraph still counts', plain, 'PEP', 'PPPA'],
    ['a paragraph of another letter case counts for nothing', plain, 'PPCP', 'PPUPA'],
    ['a broken block counts for nothing', plain, 'PPBP', 'PPPA'],
    ['a plain article with no paragraphs', plain, 'IIIT', 'IIIT'],
    ['seven gallery images: after the 2nd and 6th', gallery, 'IIIIIII', 'IIAIIIIAI'],
    ['paragraphs place no ads in a gallery', gallery, 'PPPPPIPI', 'PPPPPIPIA'],
    ['a list article starting with titles', list, 'TTPT', 'ATATPAT'],
    ['paragraphs place no ads in a list article', list, 'PPPPPPP', 'PPPPPPP'],
    ['images place no ads in a list article', list, 'IIIIII', 'IIIIII'],
    [
      '"lists" inside a longer word makes a list article',
      `${plain}-playlists`,
      'PPPTPP',
      'PPPATPP',
    ],
    ['"gallery" anywhere makes a gallery', `${plain}?from=gallery`, 'PPPII', 'PPPIIA'],
    ['both: titles and the gallery rule', both, 'TIIPPPT', 'ATIIAPPPAT'],
    ['an empty body', plain, '', ''],
  ])('%s', (_name, link, letters, expected) => {
    expect(lettersOf(mapBody(link, letters).contents)).toBe(expected);
  });

  it('tests the link case-sensitively', () => {
    expect(lettersOf(mapBody('https://site.example/Lists/Gallery', 'TIIPPP').contents)).toBe(
      'TIIPPPA',
    );
  });

  it('gives every ad block the configured ad unit path', () => {
    const ads = mapBody(both, 'TIIIIIIT').contents.filter((block) => block.type === 'ad');

    expect(ads).toHaveLength(4);
    expect(ads.map(String)).toEqual(Array(4).fill(`ArticleContent.ad(adId: ${testAdUnitId})`));
  });

  it('keeps the blocks themselves in feed order', () => {
    const article = mapBody(plain, 'PIPP');

    expect(article.contents.map(String)).toEqual([
      'ArticleContent.paragraph(data: [ParagraphEntity(text: Paragraph 0, link: null)])',
      'ArticleContent.image(src: https://img.example/1.jpg, text: null)',
      'ArticleContent.paragraph(data: [ParagraphEntity(text: Paragraph 2, link: null)])',
      'ArticleContent.paragraph(data: [ParagraphEntity(text: Paragraph 3, link: null)])',
      `ArticleContent.ad(adId: ${testAdUnitId})`,
    ]);
  });

  it('starts each article with fresh counts', () => {
    mapBody(plain, 'PP');

    expect(lettersOf(mapBody(plain, 'PP').contents)).toBe('PP');
  });
});

describe('ArticleMapper.fromJson', () => {
  it('maps every field and leaves the more stories absent', () => {
    const article = mapper.fromJson(articleJson({ linkedVideo: 'vx-1', extra: { ignored: true } }));

    expect(article).toBeInstanceOf(Article);
    expect(article).toMatchObject({
      author: 'Jane Doe',
      description: 'What happened on fight night.',
      link: 'https://site.example/articles/fight-night-recap',
      publisher: 'Korvex',
      shortTitle: 'Fight night recap',
      title: 'Fight night recap: every result',
      modified: '2025-03-01T18:30:00+00:00',
      linkedVideo: 'vx-1',
      moreStories: undefined,
    });
    expect(crashReportTool.reports).toEqual([]);
  });

  it.each([
    ['without "linkedVideo"', articleJson()],
    ['with "linkedVideo": null', articleJson({ linkedVideo: null })],
  ])('maps an article %s with the linked video absent', (_name, json) => {
    expect(mapper.fromJson(json)?.linkedVideo).toBeUndefined();
  });

  const required = [
    'author',
    'description',
    'link',
    'publisher',
    'shortTitle',
    'title',
    'modified',
    'content',
  ];
  const malformed: [string, unknown, string][] = [
    ...required.flatMap((key): [string, unknown, string][] => [
      [`without "${key}"`, articleJson({ [key]: undefined }), `"${key}" must be`],
      [`with "${key}": null`, articleJson({ [key]: null }), `but it is null`],
    ]),
    [
      'with a number as "title"',
      articleJson({ title: 7 }),
      '"title" must be a string, but it is a number.',
    ],
    [
      'with a list as "author"',
      articleJson({ author: ['a'] }),
      '"author" must be a string, but it is an array.',
    ],
    [
      'with "content" as an object',
      articleJson({ content: {} }),
      '"content" must be an array, but it is an object.',
    ],
    [
      'with a text in "content"',
      articleJson({ content: [blockJson.paragraph(), 'text'] }),
      '"content[1]" must be an object, but it is a string.',
    ],
    [
      'with a null in "content"',
      articleJson({ content: [null] }),
      '"content[0]" must be an object, but it is null.',
    ],
    [
      'with "linkedVideo": 5',
      articleJson({ linkedVideo: 5 }),
      '"linkedVideo" must be a string or null, but it is a number.',
    ],
    ['that is a list', [articleJson()], 'An article must be an object, but it is an array.'],
    ['that is null', null, 'An article must be an object, but it is null.'],
  ];

  it.each(malformed)('drops and reports an article %s', (_name, json, message) => {
    expect(mapper.fromJson(json)).toBeUndefined();

    expect(crashReportTool.filedWithData).toEqual([
      { reason: 'Mapping article', data: json, fatal: false },
    ]);
    const [report] = crashReportTool.reports;
    expect(report?.error.error).toBeInstanceOf(Error);
    expect(String(report?.error.error)).toContain(message);
    expect(report?.error.stackTrace).toContain('JsonFormatError');
    expect(consoleError).toHaveBeenCalledWith(String(report?.error.error));
  });

  it('keeps an article whose broken block is reported on its own', () => {
    const broken = { type: 'instagram-post', src: 'https://instagram.example/p/1' };
    const article = mapper.fromJson(articleJson({ content: [blockJson.image(), broken] }));

    expect(article?.contents.map((block) => block.type)).toEqual(['image']);
    expect(crashReportTool.filedWithData).toEqual([
      { reason: 'Article mapping', data: broken, fatal: false },
    ]);
  });

  it('never throws and yields an article or nothing, whatever the JSON', () => {
    const articleLike = fc.record(
      {
        author: fc.oneof(fc.string(), fc.jsonValue()),
        description: fc.string(),
        link: fc.constantFrom(plain, gallery, list, both),
        publisher: fc.string(),
        shortTitle: fc.string(),
        title: fc.oneof(fc.string(), fc.constant(null)),
        modified: fc.string(),
        content: fc.array(
          fc.oneof(
            fc.jsonValue(),
            fc.record({
              type: fc.constantFrom(
                'paragraph',
                'image',
                'title',
                'list',
                'tweet',
                'video-anyclip',
              ),
              data: fc.jsonValue(),
              src: fc.jsonValue(),
              items: fc.jsonValue(),
              content: fc.jsonValue(),
            }),
          ),
        ),
        linkedVideo: fc.jsonValue(),
      },
      { requiredKeys: ['description', 'link', 'publisher', 'shortTitle', 'modified', 'content'] },
    );

    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), articleLike), (json) => {
        const article = mapper.fromJson(json);
        expect(article === undefined || article instanceof Article).toBe(true);
      }),
    );
  });
});

describe("the demo back end's feed", () => {
  it('maps every article with no report at all', () => {
    const { articles } = feedDocument('http://127.0.0.1:5173', demoDataFor(new Date()).articles);

    const mapped = articles.map((json) => mapper.fromJson(json));

    expect(crashReportTool.reports).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(mapped.every((article) => article instanceof Article)).toBe(true);
    expect(mapped.length).toBeGreaterThan(0);
  });
});
