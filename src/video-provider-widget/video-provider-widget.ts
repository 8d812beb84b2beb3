import type { ReactElement } from 'react';
import { FactoryToken } from '../commons/helpers/injector/injector.ts';

/** The parameters of an outside provider's player by name; an absent value is undefined. */
export type VideoProviderParams = Readonly<Record<string, string | undefined>>;

/** What every outside provider's player view is given. */
export interface VideoProviderWidgetProps {
  readonly params: VideoProviderParams;
}

/**
 * The Injector's key of the outside provider's player: each `resolveFactoryParam` with the
 * parameters gives a new player view. The caller gives the view its size.
 */
export const VideoProviderWidget = new FactoryToken<ReactElement, VideoProviderParams>(
  'VideoProviderWidget',
);
