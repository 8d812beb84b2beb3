import { lazy, Suspense, type ReactElement } from 'react';
import type { VideoProviderParams } from './video-provider-widget.ts';

// The player only shows inside an article, in a box its caller sizes, so it can come later.
const AnyClipPlayerWidget = lazy(async () => ({
  default: (await import('./any-clip-player-widget.tsx')).AnyClipPlayerWidget,
}));

/** The Injector's creator of AnyClip player views for the loader script at `scriptUrl`. */
export function anyClipPlayerWidgetFactory(
  scriptUrl: string,
): (params: VideoProviderParams) => ReactElement {
  return (params) => (
    <Suspense fallback={null}>
      <AnyClipPlayerWidget params={params} scriptUrl={scriptUrl} />
    </Suspense>
  );
}
