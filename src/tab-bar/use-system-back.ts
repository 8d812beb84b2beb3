import { useEffect, useEffectEvent, type RefObject } from 'react';
import { useNavigationContext } from '../application/router/use-navigation-context.ts';
import { BackButtonHelper } from '../commons/helpers/back-button-helper/back-button-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { NavigationHelper } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { isUpdatePromptOpen } from './mma-upgrader.tsx';

/**
 * The system back on a framed screen: goes back through the router's history and never lets the
 * platform close the app; on the first location of the run it does nothing. Only the frame on
 * the page in front answers (the pages under it are hidden), and not while the update prompt is up.
 */
export function useSystemBack(frame: RefObject<HTMLElement | null>): void {
  const context = useNavigationContext();

  const onBack = useEffectEvent(() => {
    if (isUpdatePromptOpen()) return;
    const element = frame.current;
    if (element === null || element.closest('[aria-hidden="true"]') !== null) return;
    Injector.instance.resolve(NavigationHelper).reverse(context);
  });

  useEffect(() => Injector.instance.resolve(BackButtonHelper).onBackButton(() => onBack()), []);
}
