import {
  BannerAdLoader,
  type BannerAd,
  type BannerAdRequest,
  type BannerAdResult,
} from './banner-ad-loader.ts';
import type {
  GoogleTag,
  GoogleTagStub,
  GptSlot,
  GptSlotRenderEndedListener,
} from './google-tag.ts';

/** An ad that has had no answer by then counts as failed. */
const defaultAnswerTimeoutMs = 5_000;

function failed(error: string): BannerAdResult {
  return { loaded: false, error };
}

/**
 * Banner ads through the Google Publisher Tag, inside the page (in the app's WebView, which the
 * Android shell registers with the Mobile Ads SDK). gpt.js is fetched when the first ad is asked
 * for, not before.
 */
export class GptBannerAdLoader extends BannerAdLoader {
  private _script: Promise<void> | undefined;

  constructor(
    /** Where the Publisher Tag is served from (a setting: Google's address, or the demo's stub). */
    private readonly _scriptUrl: string,
    private readonly _answerTimeoutMs: number = defaultAnswerTimeoutMs,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    this._enqueue((googletag) => googletag.enableServices());
  }

  load({ adUnitPath, size, container }: BannerAdRequest): BannerAd {
    let slot: GptSlot | undefined;
    let listener: GptSlotRenderEndedListener | undefined;
    let released = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const result = new Promise<BannerAdResult>((resolve) => {
      timer = setTimeout(
        () => resolve(failed(`No answer from the ad service within ${this._answerTimeoutMs} ms.`)),
        this._answerTimeoutMs,
      );
      const settle = (outcome: BannerAdResult) => {
        clearTimeout(timer);
        resolve(outcome);
      };

      this._loadScript().catch((error: unknown) =>
        settle(failed(error instanceof Error ? error.message : String(error))),
      );
      this._enqueue((googletag) => {
        if (released) return;
        const defined = googletag.defineSlot(adUnitPath, [size[0], size[1]], container.id);
        if (defined === null) {
          settle(failed(`The ad slot for ${adUnitPath} could not be defined.`));
          return;
        }
        // A creative never runs in the app's own document, where it could reach the app (and, on
        // Android, the native plugins): always in a frame of another origin.
        slot = defined.setForceSafeFrame(true).addService(googletag.pubads());
        listener = (event) => {
          if (event.slot !== slot) return;
          settle(event.isEmpty ? failed('No ad was served for this slot.') : { loaded: true });
        };
        googletag.pubads().addEventListener('slotRenderEnded', listener);
        googletag.display(slot);
      });
    });

    return {
      adUnitPath,
      result,
      release: () => {
        if (released) return;
        released = true;
        clearTimeout(timer);
        this._enqueue((googletag) => {
          if (listener !== undefined)
            googletag.pubads().removeEventListener('slotRenderEnded', listener);
          if (slot !== undefined) googletag.destroySlots([slot]);
        });
      },
    };
  }

  /** Runs `command` once gpt.js is there; until then the page's command queue keeps it. */
  private _enqueue(command: (googletag: GoogleTag) => void): void {
    const stub: GoogleTagStub = (window.googletag ??= { cmd: [] });
    stub.cmd.push(() => command(window.googletag as GoogleTag));
  }

  /** Fetches gpt.js once; a fetch that failed is tried again by the next ad. */
  private _loadScript(): Promise<void> {
    if (window.googletag?.apiReady === true) return Promise.resolve();
    this._script ??= new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.async = true;
      script.src = this._scriptUrl;
      script.addEventListener('load', () => resolve());
      script.addEventListener('error', () => {
        script.remove();
        this._script = undefined;
        reject(new Error(`The ad script ${this._scriptUrl} could not be loaded.`));
      });
      document.head.append(script);
    });
    return this._script;
  }
}
