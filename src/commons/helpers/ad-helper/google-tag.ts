// The part of the Google Publisher Tag API (`googletag`) that the banner loader uses.

export interface GptSlot {
  addService(service: GptPubAdsService): GptSlot;
  /** Whether the slot's creatives render in a SafeFrame, a frame of another origin than the page. */
  setForceSafeFrame(forceSafeFrame: boolean): GptSlot;
}

export interface GptSlotRenderEndedEvent {
  readonly slot: GptSlot;
  readonly isEmpty: boolean;
}

export type GptSlotRenderEndedListener = (event: GptSlotRenderEndedEvent) => void;

export interface GptPubAdsService {
  addEventListener(type: 'slotRenderEnded', listener: GptSlotRenderEndedListener): unknown;
  removeEventListener(type: 'slotRenderEnded', listener: GptSlotRenderEndedListener): unknown;
}

/** `googletag` once gpt.js has loaded. */
export interface GoogleTag {
  readonly cmd: GptCommandQueue;
  defineSlot(adUnitPath: string, size: [number, number], divId: string): GptSlot | null;
  pubads(): GptPubAdsService;
  enableServices(): void;
  display(divOrSlot: string | GptSlot): void;
  destroySlots(slots?: GptSlot[]): boolean;
}

/** Commands pushed here run once gpt.js has loaded, or at once after that. */
export interface GptCommandQueue {
  push(...commands: (() => void)[]): unknown;
}

/** `googletag` as the page sets it up before gpt.js arrives: only its command queue. */
export interface GoogleTagStub {
  readonly cmd: GptCommandQueue;
  readonly apiReady?: boolean;
}

declare global {
  interface Window {
    googletag?: GoogleTagStub;
  }
}
