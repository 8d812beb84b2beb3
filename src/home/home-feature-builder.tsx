import type { ReactNode } from 'react';
import { Injector } from '../commons/helpers/injector/injector.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { NotFoundPage } from './presentation/pages/not-found-page.tsx';

/** Builds the news feature's screens and offers its navigation. */
export class HomeFeatureBuilder {
  /** The screen of a location that no route matches; its one button runs `onPressed`. */
  static buildNotFound(onPressed: () => void): ReactNode {
    return <NotFoundPage onPressed={onPressed} />;
  }

  /** Goes to the news screen. */
  static navigate(context: NavigationContext): void {
    Injector.instance.resolve(NavigationHelper).pushNamed(context, '/home');
  }
}
