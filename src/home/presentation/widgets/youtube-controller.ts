export type YoutubePlayerState =
  'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export type YoutubeStateListener = (state: YoutubePlayerState) => void;

/** How a clip's player starts. */
export interface YoutubePlayerOptions {
  readonly videoId: string;
  readonly autoPlay: boolean;
  readonly captionsOn: boolean;
  readonly captionLanguage: string;
  /** Seconds into the clip. */
  readonly startAt: number;
}

/** The controller of one YouTube player: its state changes, and its end. */
export interface YoutubeController {
  addListener(listener: YoutubeStateListener): void;
  removeListener(listener: YoutubeStateListener): void;
  /** Removes the player and its frame; nothing is heard from it afterwards. */
  dispose(): void;
}

/** Makes a player inside `host` (which the player takes over) and gives its controller. */
export type YoutubeControllerFactory = (
  host: HTMLElement,
  options: YoutubePlayerOptions,
) => YoutubeController;

/** The IFrame Player API's numeric states. */
const statesByCode: ReadonlyMap<number, YoutubePlayerState> = new Map([
  [-1, 'unStarted'],
  [0, 'ended'],
  [1, 'playing'],
  [2, 'paused'],
  [3, 'buffering'],
  [5, 'cued'],
]);

export function youtubePlayerStateOf(code: number): YoutubePlayerState {
  return statesByCode.get(code) ?? 'unknown';
}

/**
 * Players through YouTube's IFrame Player API. The library, and with it the API script, is
 * fetched when the first clip is shown, not with the app.
 */
export const iframeApiYoutubeController: YoutubeControllerFactory = (host, options) => {
  const listeners = new Set<YoutubeStateListener>();
  let disposed = false;
  let destroy: (() => void) | undefined;

  import('youtube-player')
    .then(({ default: createPlayer }) => {
      if (disposed) return;
      const player = createPlayer(host, {
        videoId: options.videoId,
        width: '100%',
        height: '100%',
        playerVars: {
          autoplay: options.autoPlay ? 1 : 0,
          ...(options.captionsOn ? { cc_load_policy: 1 } : {}),
          cc_lang_pref: options.captionLanguage,
          start: options.startAt,
          playsinline: 1,
        },
      });
      player.on('stateChange', (event) => {
        const state = youtubePlayerStateOf(event.data);
        for (const listener of listeners) listener(state);
      });
      destroy = () => void player.destroy();
    })
    .catch((error: unknown) => {
      console.error('The YouTube player could not be loaded:', error);
    });

  return {
    addListener: (listener) => listeners.add(listener),
    removeListener: (listener) => listeners.delete(listener),
    dispose: () => {
      disposed = true;
      listeners.clear();
      destroy?.();
    },
  };
};
