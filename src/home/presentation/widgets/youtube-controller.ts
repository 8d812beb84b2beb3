import { AppSettings } from '../../../application/app-settings.ts';
import { addressWebViewSandbox } from '../../../clean-ui/widgets/address-web-view.tsx';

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

function youtubePlayerStateOf(code: number): YoutubePlayerState {
  return statesByCode.get(code) ?? 'unknown';
}

/**
 * What the player page may do in its frame: what any framed page may, and present. A player page
 * on the app's own origin (the demo's stand-in) gets no origin at all.
 */
export function youtubeFrameSandbox(
  embedUrl: string,
  appOrigin: string = window.location.origin,
): string {
  return `${addressWebViewSandbox(embedUrl, appOrigin)} allow-presentation`;
}

/**
 * The clip's player page with the player's options in its query, as the IFrame Player API would
 * ask for it; `origin` is the page that talks to the player, `embedUrl` YouTube's player page
 * address (a setting) that the clip's id follows.
 */
function youtubeEmbedAddress(
  options: YoutubePlayerOptions,
  embedUrl: string,
  origin: string = window.location.origin,
): string {
  const url = new URL(encodeURIComponent(options.videoId), embedUrl);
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
function sandboxedPlayerFrame(options: YoutubePlayerOptions, embedUrl: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', youtubeFrameSandbox(embedUrl));
  frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
  frame.title = 'YouTube video player';
  frame.referrerPolicy = 'strict-origin-when-cross-origin';
  frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
  frame.src = youtubeEmbedAddress(options, embedUrl);
  return frame;
}

interface YoutubeWindow {
  YT?: { Player?: unknown };
  onYouTubeIframeAPIReady?: () => void;
}

let iframeApi: Promise<void> | undefined;

/**
 * Loads the IFrame Player API from its address (a setting) once, before the player library asks
 * for it: the library then finds it there and fetches nothing of its own from YouTube.
 */
function loadIframeApi(scriptUrl: string): Promise<void> {
  const page = window as Window & YoutubeWindow;
  if (typeof page.YT?.Player === 'function') return Promise.resolve();
  iframeApi ??= new Promise<void>((resolve, reject) => {
    const previous = page.onYouTubeIframeAPIReady;
    page.onYouTubeIframeAPIReady = () => {
      previous?.();
      resolve();
    };
    const script = document.createElement('script');
    script.src = scriptUrl;
    script.async = true;
    script.onerror = () => {
      iframeApi = undefined;
      script.remove();
      reject(new Error(`The YouTube IFrame Player API could not be loaded from ${scriptUrl}`));
    };
    document.head.append(script);
  });
  return iframeApi;
}

/**
 * Players through YouTube's IFrame Player API, over a frame of the app's own. The library, and
 * with it the API script, is fetched when the first clip is shown, not with the app.
 */
export const iframeApiYoutubeController: YoutubeControllerFactory = (host, options) => {
  const listeners = new Set<YoutubeStateListener>();
  let disposed = false;
  let destroy: (() => void) | undefined;
  const { youtubeIframeApiUrl, youtubeEmbedUrl } = AppSettings.fromEnvironment();

  const start = async () => {
    const { default: createPlayer } = await import('youtube-player');
    if (disposed) return;
    const frame = sandboxedPlayerFrame(options, youtubeEmbedUrl);
    host.replaceChildren(frame);
    // The API first, from its own address, so that the library finds it and loads none itself.
    await loadIframeApi(youtubeIframeApiUrl);
    if (disposed) return;
    const player = createPlayer(frame);
    player.on('stateChange', (event) => {
      const state = youtubePlayerStateOf(event.data);
      for (const listener of listeners) listener(state);
    });
    destroy = () => void player.destroy();
  };
  start().catch((error: unknown) => {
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
