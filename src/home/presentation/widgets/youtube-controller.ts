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

/** The player's numeric states, as its messages give them. */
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
 * on the app's own origin (the demo's stub) gets no origin at all.
 */
export function youtubeFrameSandbox(
  embedUrl: string,
  appOrigin: string = window.location.origin,
): string {
  return `${addressWebViewSandbox(embedUrl, appOrigin)} allow-presentation`;
}

/**
 * The clip's player page with the player's options in its query and its message protocol on;
 * `origin` is the page that talks to the player, `embedUrl` YouTube's player page address (a
 * setting) that the clip's id follows.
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

/** The player's frame, sandboxed like every other frame before it loads anything. */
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

/** What the player page says, as far as the app listens. */
export type YoutubePlayerMessage =
  { readonly kind: 'ready' } | { readonly kind: 'state'; readonly state: YoutubePlayerState };

/**
 * One message of the embed's protocol, which the player page posts as JSON text: "onReady",
 * "onStateChange" with the state's code as its info, and "infoDelivery" whose info may hold the
 * "playerState". Anything else (another event, a malformed text) says nothing.
 */
export function youtubePlayerMessage(data: unknown): YoutubePlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { kind: 'ready' };
  const code =
    event === 'onStateChange'
      ? info
      : event === 'infoDelivery' && typeof info === 'object' && info !== null
        ? (info as { playerState?: unknown }).playerState
        : undefined;
  return typeof code === 'number'
    ? { kind: 'state', state: youtubePlayerStateOf(code) }
    : undefined;
}

/**
 * The origin the player page's messages come from: its own when its sandbox lets it keep one,
 * else the opaque origin, which a message gives as "null".
 */
export function youtubePlayerOrigin(embedUrl: string, appOrigin: string = window.location.origin) {
  return youtubeFrameSandbox(embedUrl, appOrigin).split(' ').includes('allow-same-origin')
    ? new URL(embedUrl).origin
    : 'null';
}

// Until the page has heard "listening" it posts nothing, and a message sent before its player has
// loaded is lost; it is repeated until the player first answers.
const listeningRepeatMs = 250;

let nextPlayerId = 1;

/**
 * Players driven from the app through the embed's own message protocol: the frame is YouTube's
 * player page (a setting), sandboxed like every other frame, and no YouTube script runs in the
 * app's document. Only the messages of that frame's window, from its origin, are heard.
 */
export const embedYoutubeController: YoutubeControllerFactory = (host, options) => {
  const listeners = new Set<YoutubeStateListener>();
  const { youtubeEmbedUrl } = AppSettings.fromEnvironment();
  const frame = sandboxedPlayerFrame(options, youtubeEmbedUrl);
  const origin = youtubePlayerOrigin(youtubeEmbedUrl);
  // A page without an origin of its own can only be reached by posting to any origin.
  const targetOrigin = origin === 'null' ? '*' : origin;
  const id = nextPlayerId++;
  let lastState: YoutubePlayerState | undefined;
  let repeat: ReturnType<typeof setInterval> | undefined;

  const post = (message: Record<string, unknown>) =>
    frame.contentWindow?.postMessage(
      JSON.stringify({ ...message, id, channel: 'widget' }),
      targetOrigin,
    );
  const stopListeningRepeat = () => {
    clearInterval(repeat);
    repeat = undefined;
  };
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || event.origin !== origin) return;
    const message = youtubePlayerMessage(event.data);
    if (message === undefined) return;
    stopListeningRepeat();
    if (message.kind === 'ready') {
      post({ event: 'command', func: 'addEventListener', args: ['onStateChange'] });
      return;
    }
    // "onStateChange" and "infoDelivery" both tell of one change.
    if (message.state === lastState) return;
    lastState = message.state;
    for (const listener of listeners) listener(message.state);
  };
  const onLoad = () => {
    post({ event: 'listening' });
    stopListeningRepeat();
    repeat = setInterval(() => post({ event: 'listening' }), listeningRepeatMs);
  };

  window.addEventListener('message', onMessage);
  frame.addEventListener('load', onLoad);
  host.replaceChildren(frame);

  return {
    addListener: (listener) => listeners.add(listener),
    removeListener: (listener) => listeners.delete(listener),
    dispose: () => {
      listeners.clear();
      stopListeningRepeat();
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
      frame.remove();
    },
  };
};
