import { useEffect, useId, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { CustomShimmer } from '../../../clean-ui/widgets/custom-shimmer.tsx';
import type { ConnectivityHelper } from '../connectivity/connectivity-helper.ts';
import type { BannerAd, BannerAdLoader } from './banner-ad-loader.ts';
import styles from './mma-banner-ad.module.css';

const bannerSize = [300, 250] as const;

export interface MmaBannerAdProps {
  adUnitId: string;
  connectivityHelper: ConnectivityHelper;
  adLoader: BannerAdLoader;
  /** Told when the banner shows nothing for good: offline, or its ad failed. */
  onNoAd?: () => void;
}

type BannerState = 'empty' | 'loading' | 'shown';

/**
 * One 300×250 banner: nothing while offline, a shimmer while its ad loads, then the ad centred,
 * or nothing when the ad fails. It loads one ad in its life and releases it when it goes.
 */
export function MmaBannerAd({ adUnitId, connectivityHelper, adLoader, onNoAd }: MmaBannerAdProps) {
  const slotId = useId();
  const slotRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<BannerState>('empty');
  // The latest callback, without loading the ad again when it changes.
  const noAd = useRef(onNoAd);
  useEffect(() => {
    noAd.current = onNoAd;
  });

  useEffect(() => {
    let removed = false;
    let bannerAd: BannerAd | undefined;

    async function loadAd(): Promise<void> {
      if (!(await connectivityHelper.isOnline())) {
        if (!removed) noAd.current?.();
        return;
      }
      if (removed) return;
      // The slot has to be in the page before the ad service is asked to fill it.
      flushSync(() => setState('loading'));
      const container = slotRef.current;
      if (container === null) return;
      const ad = adLoader.load({ adUnitPath: adUnitId, size: bannerSize, container });
      bannerAd = ad;
      const result = await ad.result;
      if (removed) return;
      if (result.loaded) {
        console.log(`Ad loaded successfully, adUnitId: ${ad.adUnitPath}`);
        setState('shown');
      } else {
        console.log(`Ad with ID ${ad.adUnitPath} failed`);
        console.log(`Error: ${result.error}`);
        ad.release();
        bannerAd = undefined;
        setState('empty');
        noAd.current?.();
      }
    }

    void loadAd();
    return () => {
      removed = true;
      bannerAd?.release();
    };
  }, [adUnitId, connectivityHelper, adLoader]);

  if (state === 'empty') return null;
  return (
    <div className={styles.banner} data-testid="mma-banner-ad">
      {state === 'loading' && <CustomShimmer height={bannerSize[1]} />}
      <div
        id={slotId}
        ref={slotRef}
        className={state === 'loading' ? styles.pendingSlot : styles.slot}
        style={{ width: bannerSize[0], height: bannerSize[1] }}
        data-testid="mma-banner-ad-slot"
      />
    </div>
  );
}
