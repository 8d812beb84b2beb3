import { fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RouterContext } from '../application/router/use-navigation-context.ts';
import { FakeConnectivityHelper } from '../clean-ui/test-support/fake-connectivity-helper.ts';
import { AdHelper } from '../commons/helpers/ad-helper/ad-helper.ts';
import { ConnectivityHelper } from '../commons/helpers/connectivity/connectivity-helper.ts';
import { EventBusHelper } from '../commons/helpers/event-bus/event-bus-helper.ts';
import { HideResultsHelper } from '../commons/helpers/hide-results-helper/hide-results-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { RouterNavigationHelper } from '../commons/helpers/navigation-helper/router-navigation-helper.ts';
import { CapacitorPersistenceHelper } from '../commons/helpers/persistence-helper/capacitor-persistence-helper.ts';
import { ReviewHelper } from '../commons/helpers/review-helper/review-helper.ts';
import { StoreReview } from '../commons/helpers/review-helper/store-review.ts';
import {
  registerRecordingServices,
  type RecordingAnalyticsReportTool,
  type RecordingCrashReportTool,
} from './recording-services.ts';
import { FixedAdHelper, RecordingEventBusHelper } from './fake-services.ts';
import { registerFrameServices } from './frame-services.ts';

/** A store without an in-app review; these screens never reach it. */
class NoStoreReview extends StoreReview {
  override async isAvailable(): Promise<boolean> {
    return false;
  }

  override async requestReview(): Promise<void> {}

  override async openStoreListing(): Promise<void> {}
}

/** Counts the times a screen asks whether to prompt for a review. */
export class CountingReviewHelper extends ReviewHelper {
  triggers = 0;

  constructor(crashReportTool: RecordingCrashReportTool) {
    super(new CapacitorPersistenceHelper(), crashReportTool, new NoStoreReview());
  }

  override async checkReviewTrigger(): Promise<void> {
    this.triggers += 1;
  }
}

/** A fake router that keeps the paths it was sent to. */
export class RecordingNavigation implements NavigationContext {
  readonly paths: string[] = [];

  navigate(path: string): void {
    this.paths.push(path);
  }

  pop(): boolean {
    return false;
  }

  reverse(): boolean {
    return false;
  }
}

export interface ScreenServices {
  analytics: RecordingAnalyticsReportTool;
  reviews: CountingReviewHelper;
  navigation: RecordingNavigation;
  /** Over the real preferences store (its web form); not read yet, so results start covered. */
  hideResults: HideResultsHelper;
}

/** Registers what the screens and their frame use, with fakes where a platform is needed. */
export function registerScreenServices(): ScreenServices {
  const { analyticsReportTool, crashReportTool } = registerRecordingServices();
  const reviews = new CountingReviewHelper(crashReportTool);
  registerFrameServices();
  const injector = Injector.build();
  injector.registerSingleton(NavigationHelper, new RouterNavigationHelper());
  injector.registerSingleton(ReviewHelper, reviews);
  injector.registerSingleton(AdHelper, new FixedAdHelper());
  injector.registerSingleton(ConnectivityHelper, new FakeConnectivityHelper());
  injector.registerSingleton(EventBusHelper, new RecordingEventBusHelper());
  const hideResults = new HideResultsHelper(new CapacitorPersistenceHelper());
  injector.registerSingleton(HideResultsHelper, hideResults);
  return {
    analytics: analyticsReportTool,
    reviews,
    navigation: new RecordingNavigation(),
    hideResults,
  };
}

/** Renders a screen as the router shows it, navigating through `navigation`. */
export function renderScreen(navigation: NavigationContext, screen: ReactNode): RenderResult {
  return render(<RouterContext value={navigation}>{screen}</RouterContext>);
}

/** Pulls the screen's content down far enough to refresh it. */
export function pullToRefresh(): void {
  const scroller = screen.getByTestId('refresh-indicator').parentElement?.lastElementChild;
  if (!scroller) throw new Error('The screen has no pull-to-refresh scroller.');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  for (let y = 100; y <= 400; y += 20) fireEvent.touchMove(scroller, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}
