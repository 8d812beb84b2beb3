import type { ReactElement } from 'react';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { VideoProviderWidget, type VideoProviderParams } from './video-provider-widget.ts';

export { VideoProviderWidget, type VideoProviderParams };

/** What other features use of the outside provider's player. */
export class VideoProviderWidgetFeatureBuilder {
  /** A new player view for `params`, from the Injector's `VideoProviderWidget` factory. */
  static buildPlayer(params: VideoProviderParams): ReactElement {
    return Injector.instance.resolveFactoryParam(VideoProviderWidget, params);
  }
}
