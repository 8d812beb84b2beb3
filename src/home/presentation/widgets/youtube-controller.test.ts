import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  embedYoutubeController,
  youtubePlayerMessage,
  youtubePlayerOrigin,
  type YoutubeController,
  type YoutubePlayerState,
} from './youtube-controller.ts';

const appOrigin = window.location.origin;
// The build's player page is the demo's stub on the app's own origin: sandboxed without an
// origin of its own, its messages come from the opaque origin.
const playerOrigin = 'null';

const options = {
  videoId: 'M7lc1UVf-VE',
  autoPlay: false,
  captionsOn: true,
  captionLanguage: 'en',
  startAt: 0,
};

let host: HTMLElement;
let controller: YoutubeController;
let frame: HTMLIFrameElement;
let posted: unknown[];
let heard: YoutubePlayerState[];

/** A message as the player page posts it: JSON text, from its frame's window and origin. */
function fromPlayer(
  message: unknown,
  { source = frame.contentWindow, origin = playerOrigin } = {},
): void {
  window.dispatchEvent(
    new MessageEvent('message', { data: JSON.stringify(message), source, origin }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  host = document.body.appendChild(document.createElement('div'));
  controller = embedYoutubeController(host, options);
  const made = host.querySelector('iframe');
  if (made?.contentWindow == null) throw new Error('no player frame');
  frame = made;
  posted = [];
  vi.spyOn(made.contentWindow, 'postMessage').mockImplementation((message: unknown) => {
    posted.push(JSON.parse(String(message)));
  });
  heard = [];
  controller.addListener((state) => heard.push(state));
});

afterEach(() => {
  controller.dispose();
  host.remove();
  vi.useRealTimers();
});

describe('embedYoutubeController', () => {
  it('says it is listening once the player page has loaded, until the player answers', () => {
    frame.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(500);
    const listening = posted.length;
    fromPlayer({ event: 'onReady', id: 1 });
    vi.advanceTimersByTime(1_000);

    expect(listening).toBe(3);
    expect(posted.slice(0, listening)).toEqual(
      Array(listening).fill({ event: 'listening', id: expect.any(Number), channel: 'widget' }),
    );
    expect(posted.slice(listening)).toEqual([
      {
        event: 'command',
        func: 'addEventListener',
        args: ['onStateChange'],
        id: expect.any(Number),
        channel: 'widget',
      },
    ]);
  });

  it('hears each change of the player’s state once, whichever message tells it', () => {
    fromPlayer({ event: 'onReady' });
    fromPlayer({ event: 'infoDelivery', info: { playerState: 1, currentTime: 0 } });
    fromPlayer({ event: 'onStateChange', info: 1 });
    fromPlayer({ event: 'infoDelivery', info: { currentTime: 4.2 } });
    fromPlayer({ event: 'onStateChange', info: 2 });
    fromPlayer({ event: 'infoDelivery', info: { playerState: 2 } });
    fromPlayer({ event: 'onStateChange', info: 0 });

    expect(heard).toEqual(['playing', 'paused', 'ended']);
  });

  it.each([
    ['another window', { source: window, origin: playerOrigin }],
    ['the frame’s window under another origin', { origin: appOrigin }],
    [
      'the frame’s window under YouTube’s origin, which its sandbox does not give it',
      {
        origin: 'https://www.youtube.com',
      },
    ],
  ])('hears nothing from %s', (_name, from) => {
    fromPlayer({ event: 'onStateChange', info: 1 }, from);

    expect(heard).toEqual([]);
  });

  it('hears nothing more once disposed, and takes its frame away', () => {
    frame.dispatchEvent(new Event('load'));
    controller.dispose();
    const before = posted.length;
    vi.advanceTimersByTime(1_000);
    fromPlayer({ event: 'onStateChange', info: 1 });

    expect(posted).toHaveLength(before);
    expect(heard).toEqual([]);
    expect(host.querySelector('iframe')).toBeNull();
  });
});

describe('youtubePlayerMessage', () => {
  it.each<[string, unknown, ReturnType<typeof youtubePlayerMessage>]>([
    ['ready', '{"event":"onReady","id":1}', { kind: 'ready' }],
    ['a state change', '{"event":"onStateChange","info":3}', { kind: 'state', state: 'buffering' }],
    [
      'a state in the info',
      '{"event":"infoDelivery","info":{"playerState":-1}}',
      {
        kind: 'state',
        state: 'unStarted',
      },
    ],
    ['an unknown state', '{"event":"onStateChange","info":7}', { kind: 'state', state: 'unknown' }],
    ['info without a state', '{"event":"infoDelivery","info":{"volume":100}}', undefined],
    ['a state that is no number', '{"event":"onStateChange","info":"1"}', undefined],
    ['another event', '{"event":"onVideoProgress","info":3}', undefined],
    ['text that is no JSON', 'onReady', undefined],
    ['JSON that is no object', 'null', undefined],
    ['a message that is no text', { event: 'onReady' }, undefined],
  ])('reads %s', (_name, data, message) => {
    expect(youtubePlayerMessage(data)).toEqual(message);
  });
});

describe('youtubePlayerOrigin', () => {
  it.each([
    ['YouTube’s own player page', 'https://www.youtube.com/embed/', 'https://www.youtube.com'],
    ['a player page of the app’s origin', `${appOrigin}/stubs/youtube/embed/`, 'null'],
  ])('of %s is %j', (_name, embedUrl, origin) => {
    expect(youtubePlayerOrigin(embedUrl, appOrigin)).toBe(origin);
  });
});
