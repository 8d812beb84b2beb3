import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  registerRecordingServices,
  type RecordingAnalyticsReportTool,
} from '../../../test-support/recording-services.ts';
import { MmaVideoPlayer } from './mma-video-player.tsx';
import type {
  YoutubeController,
  YoutubeControllerFactory,
  YoutubePlayerOptions,
  YoutubePlayerState,
  YoutubeStateListener,
} from './youtube-controller.ts';

/** YouTube players the test drives: each one's options, listeners and end. */
class FakeYoutubePlayers {
  readonly made: {
    host: HTMLElement;
    options: YoutubePlayerOptions;
    listeners: Set<YoutubeStateListener>;
    disposed: boolean;
  }[] = [];

  readonly create: YoutubeControllerFactory = (host, options) => {
    const player = { host, options, listeners: new Set<YoutubeStateListener>(), disposed: false };
    this.made.push(player);
    const controller: YoutubeController = {
      addListener: (listener) => player.listeners.add(listener),
      removeListener: (listener) => player.listeners.delete(listener),
      dispose: () => {
        player.disposed = true;
      },
    };
    return controller;
  };

  play(...states: YoutubePlayerState[]): void {
    for (const state of states) {
      for (const player of this.made) for (const listener of player.listeners) listener(state);
    }
  }
}

let analytics: RecordingAnalyticsReportTool;

beforeEach(() => {
  analytics = registerRecordingServices().analyticsReportTool;
});

const logged = () =>
  analytics.logged.map(({ name, data }) => (data === undefined ? name : { name, data }));

describe('MmaVideoPlayer with a YouTube address', () => {
  it('makes one 16:9 player of the clip, without automatic start, with English captions, from the start', () => {
    const players = new FakeYoutubePlayers();
    render(
      <MmaVideoPlayer
        url="https://youtu.be/M7lc1UVf-VE"
        createYoutubeController={players.create}
      />,
    );

    expect(players.made.map(({ options }) => options)).toEqual([
      {
        videoId: 'M7lc1UVf-VE',
        autoPlay: false,
        captionsOn: true,
        captionLanguage: 'en',
        startAt: 0,
      },
    ]);
    expect(screen.getByTestId('youtube-player')).toContainElement(players.made[0]?.host ?? null);
  });

  it('uses the last path segment as the id when the address has no known form', () => {
    const players = new FakeYoutubePlayers();
    render(
      <MmaVideoPlayer
        url="https://www.youtube.com/c/korvex/finish"
        createYoutubeController={players.create}
      />,
    );

    expect(players.made[0]?.options.videoId).toBe('finish');
  });

  it('logs play, pause and completion once per change into each state', () => {
    const players = new FakeYoutubePlayers();
    render(
      <MmaVideoPlayer
        url="https://www.youtube.com/watch?v=M7lc1UVf-VE"
        createYoutubeController={players.create}
      />,
    );

    act(() => players.play('unStarted', 'playing', 'buffering', 'playing', 'paused', 'ended'));

    expect(logged()).toEqual(['Video_Play', 'Video_Pause', 'Video_Complete']);
  });

  it('stops listening and ends the player when it goes', () => {
    const players = new FakeYoutubePlayers();
    const { unmount } = render(
      <MmaVideoPlayer
        url="https://youtu.be/M7lc1UVf-VE"
        createYoutubeController={players.create}
      />,
    );

    unmount();
    players.play('playing');

    expect(players.made.map(({ disposed, listeners }) => [disposed, listeners.size])).toEqual([
      [true, 0],
    ]);
    expect(logged()).toEqual([]);
  });
});

describe('MmaVideoPlayer with a video file', () => {
  function renderFile(url = 'https://cdn.example/clips/finish.mp4') {
    const players = new FakeYoutubePlayers();
    const view = render(<MmaVideoPlayer url={url} createYoutubeController={players.create} />);
    return { ...view, players, video: () => view.container.querySelector('video') };
  }

  function setPlayback(
    video: HTMLVideoElement,
    values: Partial<Record<'duration' | 'currentTime' | 'readyState' | 'ended', number | boolean>>,
  ) {
    for (const [key, value] of Object.entries(values)) {
      Object.defineProperty(video, key, { configurable: true, value });
    }
  }

  it('plays the file in the browser’s player, drawn only once it can play', () => {
    const { video, players } = renderFile();
    const element = video();

    expect(players.made).toEqual([]);
    expect(element?.getAttribute('src')).toBe('https://cdn.example/clips/finish.mp4');
    expect(element?.hasAttribute('controls')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Play video' })).not.toBeInTheDocument();

    fireEvent.canPlay(element as HTMLVideoElement);

    expect(screen.getByRole('button', { name: 'Play video' })).toContainElement(element);
  });

  it('leaves no trace of a file that fails to load', () => {
    const { video, container } = renderFile();

    fireEvent.error(video() as HTMLVideoElement);

    expect(container).toBeEmptyDOMElement();
    expect(logged()).toEqual([]);
  });

  it.each([
    [
      'a stop at the end',
      { duration: 30, currentTime: 30, readyState: 4, ended: true },
      ['Video_Complete'],
    ],
    [
      'a stop before the end',
      { duration: 30, currentTime: 12, readyState: 4, ended: false },
      ['Video_Pause'],
    ],
    ['a stop while buffering', { duration: 30, currentTime: 12, readyState: 2, ended: false }, []],
  ])('logs %s', (_name, playback, events) => {
    const { video } = renderFile();
    const element = video() as HTMLVideoElement;
    fireEvent.canPlay(element);
    setPlayback(element, playback);

    fireEvent.pause(element);

    expect(logged()).toEqual(events);
  });

  it('logs nothing before it is ready, nor after it has gone', () => {
    const { video, unmount } = renderFile();
    const element = video() as HTMLVideoElement;
    setPlayback(element, { duration: 30, currentTime: 12, readyState: 4 });
    fireEvent.pause(element);
    fireEvent.canPlay(element);

    unmount();
    fireEvent.pause(element);

    expect(logged()).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'data:video/mp4;base64,AAAA'])('plays nothing from %s', (url) => {
    const { container } = renderFile(url);

    expect(container).toBeEmptyDOMElement();
  });
});
