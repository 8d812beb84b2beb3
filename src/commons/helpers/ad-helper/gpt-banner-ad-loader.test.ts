import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAdRequest } from './banner-ad-loader.ts';
import type {
  GoogleTag,
  GptPubAdsService,
  GptSlot,
  GptSlotRenderEndedListener,
} from './google-tag.ts';
import { GptBannerAdLoader } from './gpt-banner-ad-loader.ts';

const adUnitPath = '/6499/test/korvex';
const scriptUrl = 'https://ads.test/tag/js/gpt.js';
const answerTimeoutMs = 5_000;

/** A fake of gpt.js once it has loaded: it records what it is asked and renders on demand. */
class FakeGoogleTag implements GoogleTag {
  readonly apiReady = true;
  readonly cmd = {
    push: (...commands: (() => void)[]) => commands.forEach((command) => command()),
  };
  readonly defined: { adUnitPath: string; size: [number, number]; divId: string; slot: GptSlot }[] =
    [];
  readonly displayed: GptSlot[] = [];
  /** The slots whose creatives would render in a SafeFrame when they were displayed. */
  readonly displayedInSafeFrame: GptSlot[] = [];
  private readonly _safeFrameForced = new Set<GptSlot>();
  readonly destroyed: GptSlot[] = [];
  readonly listeners = new Set<GptSlotRenderEndedListener>();
  servicesEnabled = false;
  refuseSlots = false;

  private readonly _pubads: GptPubAdsService = {
    addEventListener: (_type, listener) => this.listeners.add(listener),
    removeEventListener: (_type, listener) => this.listeners.delete(listener),
  };

  defineSlot(adUnitPath: string, size: [number, number], divId: string): GptSlot | null {
    if (this.refuseSlots) return null;
    const slot: GptSlot = {
      addService: () => slot,
      setForceSafeFrame: (forced) => {
        if (forced) this._safeFrameForced.add(slot);
        else this._safeFrameForced.delete(slot);
        return slot;
      },
    };
    this.defined.push({ adUnitPath, size, divId, slot });
    return slot;
  }

  pubads(): GptPubAdsService {
    return this._pubads;
  }

  enableServices(): void {
    this.servicesEnabled = true;
  }

  display(divOrSlot: string | GptSlot): void {
    if (typeof divOrSlot === 'string') return;
    this.displayed.push(divOrSlot);
    if (this._safeFrameForced.has(divOrSlot)) this.displayedInSafeFrame.push(divOrSlot);
  }

  destroySlots(slots: GptSlot[] = []): boolean {
    this.destroyed.push(...slots);
    return true;
  }

  /** Ends the rendering of `slot` as gpt.js reports it to every listener. */
  renderEnded(slot: GptSlot | undefined, isEmpty: boolean): void {
    if (slot === undefined) throw new Error('no such slot');
    for (const listener of [...this.listeners]) listener({ slot, isEmpty });
  }
}

function request(): BannerAdRequest {
  const container = document.createElement('div');
  container.id = `ad-slot-${Math.random().toString(36).slice(2)}`;
  document.body.append(container);
  return { adUnitPath, size: [300, 250], container };
}

const gptScripts = () => document.head.querySelectorAll(`script[src="${scriptUrl}"]`);

let googletag: FakeGoogleTag;
let loader: GptBannerAdLoader;

beforeEach(() => {
  googletag = new FakeGoogleTag();
  loader = new GptBannerAdLoader(scriptUrl, answerTimeoutMs);
});

afterEach(() => {
  delete window.googletag;
  document.head.replaceChildren();
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('GptBannerAdLoader with gpt.js loaded', () => {
  beforeEach(() => {
    window.googletag = googletag;
  });

  it('defines one slot of the unit and size in the given element, with no targeting, and displays it', () => {
    const adRequest = request();

    loader.load(adRequest);

    expect(googletag.defined).toEqual([
      { adUnitPath, size: [300, 250], divId: adRequest.container.id, slot: expect.anything() },
    ]);
    expect(googletag.displayed).toEqual([googletag.defined[0]?.slot]);
    expect(gptScripts()).toHaveLength(0);
  });

  it('has every slot’s creative rendered in a SafeFrame, never in the app’s document', () => {
    loader.load(request());
    loader.load(request());

    expect(googletag.displayedInSafeFrame).toEqual(googletag.defined.map(({ slot }) => slot));
    expect(googletag.displayedInSafeFrame).toHaveLength(2);
  });

  it.each([
    { name: 'loaded when the slot renders an ad', isEmpty: false, loaded: true },
    { name: 'failed when the slot renders empty', isEmpty: true, loaded: false },
  ])('answers $name', async ({ isEmpty, loaded }) => {
    const ad = loader.load(request());

    googletag.renderEnded(googletag.defined[0]?.slot, isEmpty);

    await expect(ad.result).resolves.toMatchObject({ loaded });
  });

  it('answers only for its own slot', async () => {
    const first = loader.load(request());
    const second = loader.load(request());

    googletag.renderEnded(googletag.defined[1]?.slot, true);
    googletag.renderEnded(googletag.defined[0]?.slot, false);

    await expect(first.result).resolves.toEqual({ loaded: true });
    await expect(second.result).resolves.toMatchObject({ loaded: false });
  });

  it('fails when no slot can be defined', async () => {
    googletag.refuseSlots = true;

    await expect(loader.load(request()).result).resolves.toEqual({
      loaded: false,
      error: `The ad slot for ${adUnitPath} could not be defined.`,
    });
  });

  it('fails when the ad service does not answer in time', async () => {
    vi.useFakeTimers();
    const ad = loader.load(request());

    vi.advanceTimersByTime(answerTimeoutMs);

    await expect(ad.result).resolves.toEqual({
      loaded: false,
      error: `No answer from the ad service within ${answerTimeoutMs} ms.`,
    });
  });

  it('destroys its slot and stops listening when released', () => {
    const ad = loader.load(request());

    ad.release();
    ad.release();

    expect(googletag.destroyed).toEqual([googletag.defined[0]?.slot]);
    expect(googletag.listeners.size).toBe(0);
  });

  it('enables the services when it is initialised', async () => {
    await loader.initialize();

    expect(googletag.servicesEnabled).toBe(true);
  });
});

describe('GptBannerAdLoader before gpt.js has loaded', () => {
  it('fetches gpt.js once, when the first ad is asked for, and queues the ads until it is there', () => {
    loader.load(request());
    loader.load(request());

    expect(gptScripts()).toHaveLength(1);
    expect(googletag.defined).toEqual([]);
  });

  it('runs the queued work in order once gpt.js has arrived', async () => {
    await loader.initialize();
    const ad = loader.load(request());
    const queued = window.googletag?.cmd as (() => void)[];

    // gpt.js replaces the page's stub with itself and runs what was queued.
    window.googletag = googletag;
    gptScripts()[0]?.dispatchEvent(new Event('load'));
    queued.forEach((command) => command());
    googletag.renderEnded(googletag.defined[0]?.slot, false);

    expect(googletag.servicesEnabled).toBe(true);
    await expect(ad.result).resolves.toEqual({ loaded: true });
  });

  it('answers failed when gpt.js cannot be loaded, and tries the script again for the next ad', async () => {
    const ad = loader.load(request());

    gptScripts()[0]?.dispatchEvent(new Event('error'));

    await expect(ad.result).resolves.toEqual({
      loaded: false,
      error: `The ad script ${scriptUrl} could not be loaded.`,
    });
    loader.load(request());
    expect(gptScripts()).toHaveLength(1);
  });
});
