import { describe, expect, it } from 'vitest';
import { parseStackTrace } from './parse-stack-trace.ts';

describe('parseStackTrace', () => {
  it.each([
    [
      'a V8 frame inside a function',
      '    at ArticleMapper.map (http://localhost/src/home/data/article-mapper.ts:41:13)',
      {
        functionName: 'ArticleMapper.map',
        fileName: 'http://localhost/src/home/data/article-mapper.ts',
        lineNumber: 41,
      },
    ],
    [
      'a V8 frame without a function',
      '    at http://localhost/assets/index.js:7:120',
      { functionName: '<anonymous>', fileName: 'http://localhost/assets/index.js', lineNumber: 7 },
    ],
    [
      'an async V8 frame',
      '    at async FeedCubit.load (https://app/feed-cubit.ts:12:5)',
      { functionName: 'FeedCubit.load', fileName: 'https://app/feed-cubit.ts', lineNumber: 12 },
    ],
    [
      'a frame with an @ sign',
      'load@https://app/feed-cubit.ts:12:5',
      { functionName: 'load', fileName: 'https://app/feed-cubit.ts', lineNumber: 12 },
    ],
    [
      'an anonymous frame with an @ sign',
      '@https://app/index.js:3:9',
      { functionName: '<anonymous>', fileName: 'https://app/index.js', lineNumber: 3 },
    ],
  ])('reads %s', (_case, line, frame) => {
    expect(parseStackTrace(line)).toEqual([frame]);
  });

  it('keeps the frames of a whole trace in order and leaves the message line out', () => {
    const trace = ['TypeError: x is undefined', '    at a (f.js:1:1)', '    at b (g.js:2:2)'].join(
      '\n',
    );

    expect(parseStackTrace(trace).map((frame) => frame.functionName)).toEqual(['a', 'b']);
  });

  it('gives no frames for text that holds none', () => {
    expect(parseStackTrace('')).toEqual([]);
    expect(parseStackTrace('Error: boom')).toEqual([]);
  });
});
