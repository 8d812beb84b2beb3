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

/** What YouTube's player page may do in its frame: play, in its own origin, and nothing more. */
export const youtubeFrameSandbox = 'allow-scripts allow-same-origin allow-presentation';

/**
 * The clip's player page with the player's options in its query, as the IFrame Player API would
 * ask for it; `origin` is the page that talks to the player.
 */
export function youtubeEmbedAddress(
  options: YoutubePlayerOptions,
  origin: string = window.location.origin,
): string {
  const url = new URL(`https://www.youtube.com/embed/${encodeURIComponent(options.videoId)}`);
  url.searchParams.set('enablejsapi', '1');
  url.searchParams.set('origin', origin);
  url.searchParams.set('autoplay', options.autoPlay ? '1' : '0');
  if (options.captionsOn) url.searchParams.set('cc_load_policy', '1');
  url.searchParams.set('cc_lang_pref', options.captionLanguage);
  url.searchParams.set('start', String(options.startAt));
  url.searchParams.set('playsinline', '1');
  return url.href;
}

/**
 * The player's frame, made by the app rather than by the IFrame Player API, so that it is
 * sandboxed like every other frame before it loads anything.
 */
function sandboxedPlayerFrame(options: YoutubePlayerOptions): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', youtubeFrameSandbox);
  frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
  frame.title = 'YouTube video player';
  frame.referrerPolicy = 'strict-origin-when-cross-origin';
  frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
  frame.src = youtubeEmbedAddress(options);
  return frame;
}

/**
 * Players through YouTube's IFrame Player API, over a frame of the app's own. The library, and
 * with it the API script, is fetched when the first clip is shown, not with the app.
 */
export const iframeApiYoutubeController: YoutubeControllerFactory = (host, options) => {
  const listeners = new Set<YoutubeStateListener>();
  let disposed = false;
  let destroy: (() => void) | undefined;

  import('youtube-player')
    .then(({ default: createPlayer }) => {
      if (disposed) return;
      const frame = sandboxedPlayerFrame(options);
      host.replaceChildren(frame);
      const player = createPlayer(frame);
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
