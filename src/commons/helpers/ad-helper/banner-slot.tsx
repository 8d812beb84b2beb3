import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { scrollParentOf, useNearViewport } from '../../../clean-ui/widgets/lazy-mount.tsx';
import type { Chunk } from '../../foundation/chunk.ts';
import { useChunk } from '../../foundation/use-chunk.ts';
import { ConnectivityHelper } from '../connectivity/connectivity-helper.ts';
import { Injector } from '../injector/injector.ts';
import type { AdCountryDecision } from './ad-country-decision.ts';
import type { LastKnownConnectivity } from './banner-space.ts';
import type { AdHelper } from './ad-helper.ts';
import { bannerSpaceStyle } from './banner-space.ts';

/**
 * True once `wanted` holds while the element is wholly below its scrolling area's visible part,
 * and for good after that: what leaves the page there moves nothing the reader sees.
 */
function useGoneBelowViewport(ref: RefObject<Element | null>, wanted: boolean): boolean {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!wanted || gone || element === null) return undefined;
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const below = entries.some(
          (entry) =>
            !entry.isIntersecting &&
            entry.boundingClientRect.top >= (entry.rootBounds?.bottom ?? window.innerHeight),
        );
        if (below) setGone(true);
      },
      { root: scrollParentOf(element) },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, wanted, gone]);
  return gone;
}

/** The first known value of `decision`, kept for the slot's life: a later answer is for later slots. */
function useDecisionAtBuild(decision: AdCountryDecision): boolean | undefined {
  const current = useSyncExternalStore(decision.subscribe, () => decision.adsEnabled);
  const [atBuild, setAtBuild] = useState(current);
  if (atBuild === undefined && current !== undefined) setAtBuild(current);
  return atBuild;
}

/** The banner, built with the helper's code once that has come, and kept with it. */
function SlotBanner({ helper, onNoAd }: { helper: Chunk<AdHelper>; onNoAd: () => void }) {
  const code = useChunk(helper);
  const loaded = code.kind === 'loaded' ? code.value : undefined;
  // Built once: a screen drawn again keeps its banner (and its ad).
  return useMemo(() => loaded?.buildBannerAd({ onNoAd }) ?? null, [loaded, onNoAd]);
}

export interface BannerSlotProps {
  readonly helper: Chunk<AdHelper>;
  readonly decision: AdCountryDecision;
  readonly lastKnown: LastKnownConnectivity;
  /** Whether the place kept its space when it was built (see `keepsSpaceNow`). */
  readonly spaceAtBuild: boolean;
}

/**
 * A banner's place in a page: 250 pixels kept from the first frame, so that nothing moves when
 * its ad fills it, unless ads are known to be off here or the device to be offline. The banner
 * (and its ad) is built once the place comes near, with the helper's code, and only once the
 * country decision says ads (on a first run, that waits for the gate's answer). A place that gets
 * no ad gives its space back only while it is below the visible part, so the text never jumps.
 */
export function BannerSlot({ helper, decision, lastKnown, spaceAtBuild }: BannerSlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const adsEnabled = useDecisionAtBuild(decision);
  const [online, setOnline] = useState(lastKnown.online);
  const [noAd, setNoAd] = useState(false);
  const onNoAd = useCallback(() => setNoAd(true), []);
  const near = useNearViewport(ref);

  useEffect(() => {
    let removed = false;
    void Injector.instance
      .resolve(ConnectivityHelper)
      .isOnline()
      .then((answer) => {
        lastKnown.online = answer;
        if (!removed) setOnline(answer);
      });
    return () => {
      removed = true;
    };
  }, [lastKnown]);

  const keepsSpace = adsEnabled !== false && online !== false && !noAd;
  const gone = useGoneBelowViewport(ref, !keepsSpace);
  const reserved = spaceAtBuild && !gone;
  return (
    <div ref={ref} style={reserved ? bannerSpaceStyle : undefined} data-testid="banner-slot">
      {near && adsEnabled === true && <SlotBanner helper={helper} onNoAd={onNoAd} />}
    </div>
  );
}
