/*
 * Covers the path from a video address to what gets played. An address is first recognised by its
 * host, then searched for a clip id, and the source built from both falls back to the last path
 * segment or to a video file. The cases therefore separate being on a YouTube host from holding a
 * readable id.
 */
import { describe, expect, it } from 'vitest';
import { videoSource } from './video-source.ts';
import { isYoutubeAddress, youtubeVideoId } from './youtube-video-id.ts';

/**
 * Eleven characters from the letters, digits, "_" and "-" that the id pattern accepts; another
 * length would fail every case that reads it.
 */
const id = 'M7lc1UVf-VE';

describe('youtubeVideoId', () => {
  it.each([
    ['a bare id', id],
    ['a watch address', `https://www.youtube.com/watch?v=${id}`],
    ['a watch address with more query', `https://www.youtube.com/watch?feature=share&v=${id}&t=42`],
    ['a mobile watch address', `https://m.youtube.com/watch?v=${id}`],
    ['a watch address without its scheme', `youtube.com/watch?v=${id}`],
    ['a shorts address', `https://www.youtube.com/shorts/${id}`],
    ['an embed address', `https://www.youtube.com/embed/${id}?start=10`],
    ['a privacy-mode embed address', `https://www.youtube-nocookie.com/embed/${id}`],
    ['a live address', `https://www.youtube.com/live/${id}`],
    ['a short link', `https://youtu.be/${id}`],
    ['a short link with a time', `https://youtu.be/${id}?t=30`],
  ])('reads the id of %s', (_name, address) => {
    expect(youtubeVideoId(address)).toBe(id);
  });

  // A subdomain must end in a dot and the host, which "notyoutube.com" does not. The script
  // address does have the host youtube.com and is refused for its protocol alone.
  it.each([
    ['a channel address', 'https://www.youtube.com/@korvex'],
    ['a watch address without v', 'https://www.youtube.com/watch?list=PL123'],
    ['an id of the wrong length', 'https://youtu.be/abc'],
    ['another host', `https://video.example.com/watch?v=${id}`],
    ['a host that only ends like YouTube', `https://notyoutube.com/watch?v=${id}`],
    ['a script address', `javascript://youtube.com/%0Aalert(1)`],
  ])('reads nothing from %s', (_name, address) => {
    expect(youtubeVideoId(address)).toBeUndefined();
  });
});

describe('isYoutubeAddress', () => {
  // Only the host counts: a playlist without a clip id is still true, and "youtube.com" inside
  // another host's query is not.
  it.each([
    [`https://www.youtube.com/watch?v=${id}`, true],
    [`https://youtu.be/${id}`, true],
    ['https://music.youtube.com/playlist?list=x', true],
    ['https://cdn.example.com/clips/fight.mp4', false],
    ['https://cdn.example.com/clips/fight.mp4?from=youtube.com', false],
    ['/media/videos/finish.mp4', false],
  ])('%s: %s', (address, expected) => {
    expect(isYoutubeAddress(address)).toBe(expected);
  });
});

describe('videoSource', () => {
  // "clips" is not a known path kind, so the last segment serves as the id, and the trailing slash
  // adds none because empty segments are dropped. With no segment at all the result is "none"; it
  // does not fall through to being a file.
  it.each([
    ['a YouTube clip', `https://youtu.be/${id}`, { kind: 'youtube', videoId: id }],
    [
      'a YouTube address without a known form, by its last path segment',
      'https://www.youtube.com/clips/finish-of-the-year/',
      { kind: 'youtube', videoId: 'finish-of-the-year' },
    ],
    ['a YouTube address without any path', 'https://www.youtube.com/', { kind: 'none' }],
    [
      'a video file',
      'https://cdn.example.com/clips/fight.mp4',
      { kind: 'file', src: 'https://cdn.example.com/clips/fight.mp4' },
    ],
    [
      'a video file on the app’s own host',
      '/media/videos/finish.mp4',
      { kind: 'file', src: new URL('/media/videos/finish.mp4', document.baseURI).href },
    ],
    ['a script address', 'javascript:alert(1)', { kind: 'none' }],
    ['a data address', 'data:video/mp4;base64,AAAA', { kind: 'none' }],
  ])('%s', (_name, url, source) => {
    expect(videoSource(url)).toEqual(source);
  });
});
