/*
 * Checks how one raw body block of the feed becomes an `ArticleContent`, through the static
 * `fromJson` alone. Two tables hold the examples: blocks that map are compared by their printed
 * form and must leave no report, while malformed ones must give undefined, one non-fatal report
 * and one console line. A property test then feeds generated JSON to the same method to show that
 * it doesn't throw. The recording crash tool and the console spy are set up again before each
 * test, and the assertions read from them what the mapper reported on the side.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ArticleContentMapper } from './article-content-mapper.ts';
import {
  registerMappingServices,
  type RecordingCrashReportTool,
} from '../../test-support/fake-services.ts';

let crashReportTool: RecordingCrashReportTool;
let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  crashReportTool = registerMappingServices();
  // The spy does nothing when called, so the lines written for dropped blocks are recorded for the
  // assertions and don't clutter the test output.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ArticleContentMapper.fromJson maps', () => {
  // Each row is a test name, the block as the feed sends it, and the text the mapped block must
  // print.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a paragraph with its runs in order',
      {
        type: 'paragraph',
        data: [{ text: 'Read the ' }, { text: 'full card', link: 'https://site.example/card' }],
      },
      'ArticleContent.paragraph(data: [ParagraphEntity(text: Read the , link: null), ParagraphEntity(text: full card, link: https://site.example/card)])',
    ],
    [
      'a paragraph without runs',
      { type: 'paragraph', data: [] },
      'ArticleContent.paragraph(data: [])',
    ],
    [
      'an image with its caption',
      { type: 'image', src: 'a.jpg', text: 'The weigh-in' },
      'ArticleContent.image(src: a.jpg, text: The weigh-in)',
    ],
    [
      'an image without a caption',
      { type: 'image', src: 'a.jpg' },
      'ArticleContent.image(src: a.jpg, text: null)',
    ],
    [
      'an image with a null caption',
      { type: 'image', src: 'a.jpg', text: null },
      'ArticleContent.image(src: a.jpg, text: null)',
    ],
    [
      'a video',
      { type: 'video', src: 'v.mp4', id: 'v1' },
      'ArticleContent.video(src: v.mp4, id: v1)',
    ],
    [
      'a video without an id',
      { type: 'video', src: 'v.mp4' },
      'ArticleContent.video(src: v.mp4, id: null)',
    ],
    [
      'an AnyClip video',
      {
        type: 'video-anyclip',
        content: '<div></div>',
        plid: 'p1',
        pubname: 'pub',
        widgetname: 'w',
      },
      'ArticleContent.anyclipVideo(content: <div></div>, plid: p1, pubname: pub, widgetname: w)',
    ],
    [
      'an AnyClip video with only its content',
      { type: 'video-anyclip', content: 'c' },
      'ArticleContent.anyclipVideo(content: c, plid: null, pubname: null, widgetname: null)',
    ],
    [
      'a tweet',
      { type: 'tweet', src: 'https://x.example/u/status/1' },
      'ArticleContent.tweet(src: https://x.example/u/status/1)',
    ],
    [
      'an Instagram post',
      { type: 'instagram-post', src: 'https://instagram.example/p/1', text: 'Post' },
      'ArticleContent.instagram(src: https://instagram.example/p/1, text: Post)',
    ],
    [
      'a title, whose "data" is a text',
      { type: 'title', data: '1. The champion' },
      'ArticleContent.title(title: 1. The champion)',
    ],
    ['a list', { type: 'list', items: ['one', 'two'] }, 'ArticleContent.list(list: [one, two])'],
    [
      'a radio player',
      { type: 'radio', src: 'https://radio.example/p' },
      'ArticleContent.radio(src: https://radio.example/p)',
    ],
    [
      'keys its type does not read, whatever their values',
      { type: 'radio', src: 'r', text: 5, data: null, items: {} },
      'ArticleContent.radio(src: r)',
    ],
    [
      'an unknown type as undefined',
      { type: 'poll', question: 'Who wins?' },
      'ArticleContent.undefined(json: {type: poll, question: Who wins?})',
    ],
    [
      'a type in another letter case as undefined',
      { type: 'Paragraph', data: [] },
      'ArticleContent.undefined(json: {type: Paragraph, data: []})',
    ],
    ['a numeric type as undefined', { type: 5 }, 'ArticleContent.undefined(json: {type: 5})'],
    [
      'a missing type as undefined',
      { src: 'a.jpg' },
      'ArticleContent.undefined(json: {src: a.jpg})',
    ],
  ])('%s', (_name, json, printed) => {
    // Comparing the printed form checks the variant and its fields in one go. Optional keys that
    // are missing or null both print as null, as the two image rows without a caption text show.
    expect(String(ArticleContentMapper.fromJson(json))).toBe(printed);
    // This covers the unknown types too: a block of type "poll" is kept as an undefined block and
    // is not a fault, so nothing may be reported for it.
    expect(crashReportTool.reports).toEqual([]);
  });

  it('keeps an undefined block equal to its object, and read-only', () => {
    const json = { type: 'poll', options: ['a', 'b'] };
    const block = ArticleContentMapper.fromJson(json);

    expect(block?.type === 'undefined' && block.json).toEqual(json);
    // `Object.isFrozen` gives true for a primitive, including the `false` that a block of another
    // type would leave here. The assertion above is therefore what proves the type, and this one
    // adds that the kept object can't be changed.
    expect(Object.isFrozen(block?.type === 'undefined' && block.json)).toBe(true);
  });
});

describe('ArticleContentMapper.fromJson drops and reports', () => {
  // The rows break one rule at a time: a required key missing or null, a value of the wrong kind,
  // or a bad element inside a list. One bad run or item is enough to drop the whole block.
  it.each<[string, unknown]>([
    ['a paragraph without "data"', { type: 'paragraph' }],
    ['a paragraph whose "data" is not a list', { type: 'paragraph', data: 'text' }],
    ['a paragraph with a run that is not an object', { type: 'paragraph', data: ['text'] }],
    [
      'a paragraph with a run without text',
      { type: 'paragraph', data: [{ link: 'https://a.example' }] },
    ],
    [
      'a paragraph with a run whose link is a number',
      { type: 'paragraph', data: [{ text: 't', link: 1 }] },
    ],
    ['an image without "src"', { type: 'image' }],
    ['an image with a null "src"', { type: 'image', src: null }],
    ['an image whose caption is a number', { type: 'image', src: 'a.jpg', text: 3 }],
    ['a video without "src"', { type: 'video', id: 'v' }],
    ['an AnyClip video without "content"', { type: 'video-anyclip', plid: 'p' }],
    [
      'an AnyClip video whose "plid" is an object',
      { type: 'video-anyclip', content: 'c', plid: {} },
    ],
    ['a tweet without "src"', { type: 'tweet' }],
    [
      'an Instagram post without "text"',
      { type: 'instagram-post', src: 'https://instagram.example/p/1' },
    ],
    ['a title whose "data" is a list', { type: 'title', data: ['t'] }],
    ['a list without "items"', { type: 'list' }],
    ['a list with an item that is not a text', { type: 'list', items: ['one', 2] }],
    ['a radio block with a boolean "src"', { type: 'radio', src: true }],
    ['a block that is not an object', ['paragraph']],
  ])('%s', (_name, json) => {
    expect(ArticleContentMapper.fromJson(json)).toBeUndefined();

    // The report carries the whole block as it came in, not just the key at fault, and is marked
    // as non-fatal because the caller simply goes on without the block.
    expect(crashReportTool.filedWithData).toEqual([
      { reason: 'Article mapping', data: json, fatal: false },
    ]);
    // The console must show the same error that was filed. If no report existed, the optional
    // chaining would give the text "undefined" and the comparison would fail.
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(
      String(crashReportTool.reports[0]?.error.error),
    );
  });

  it('names the key at fault in the error', () => {
    ArticleContentMapper.fromJson({ type: 'list', items: ['one', 2] });

    // The index in the key counts from zero: in `['one', 2]` the number is the second item, hence
    // "items[1]".
    expect(consoleError).toHaveBeenCalledWith(
      'JsonFormatError: "items[1]" must be a string, but it is a number.',
    );
  });
});

/**
 * The variants that `fromJson` can yield. They are named by the union, not by the feed, so
 * "video-anyclip" appears as `anyclipVideo` and "instagram-post" as `instagram`. Ads are left out
 * because the article mapper adds them later.
 */
const variants = [
  'paragraph',
  'image',
  'video',
  'anyclipVideo',
  'radio',
  'tweet',
  'instagram',
  'title',
  'list',
  'undefined',
];

it('never throws and yields a block or nothing, whatever the JSON', () => {
  // Blocks with a type the mapper knows but with values of mixed quality. Just `type` is required,
  // so other keys may be missing as well as wrong, which reaches both the mapping and the failing
  // path of the cases.
  const blockLike = fc.record(
    {
      type: fc.constantFrom(
        'paragraph',
        'image',
        'video',
        'video-anyclip',
        'tweet',
        'instagram-post',
        'title',
        'list',
        'radio',
      ),
      data: fc.oneof(
        fc.jsonValue(),
        fc.array(fc.record({ text: fc.jsonValue(), link: fc.jsonValue() })),
      ),
      src: fc.oneof(fc.string(), fc.jsonValue()),
      text: fc.jsonValue(),
      items: fc.oneof(fc.array(fc.string()), fc.jsonValue()),
      content: fc.oneof(fc.string(), fc.jsonValue()),
    },
    { requiredKeys: ['type'] },
  );

  fc.assert(
    fc.property(fc.oneof(fc.jsonValue(), blockLike), (json) => {
      const block = ArticleContentMapper.fromJson(json);
      expect(block === undefined || variants.includes(block.type)).toBe(true);
    }),
  );
});
