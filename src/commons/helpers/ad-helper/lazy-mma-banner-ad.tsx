import { lazy, Suspense } from 'react';
import type { MmaBannerAdProps } from './mma-banner-ad.tsx';

// A banner draws nothing until it knows it is online, so its view can arrive after the first screen.
const MmaBannerAd = lazy(async () => ({
  default: (await import('./mma-banner-ad.tsx')).MmaBannerAd,
}));

/** The banner, with its code fetched the first time one is shown. */
export function LazyMmaBannerAd(props: MmaBannerAdProps) {
  return (
    <Suspense fallback={null}>
      <MmaBannerAd {...props} />
    </Suspense>
  );
}
