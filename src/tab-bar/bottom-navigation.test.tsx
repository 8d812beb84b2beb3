import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { RouterContext } from '../application/router/use-navigation-context.ts';
import { assetUrl } from '../clean-ui/images/asset-url.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import type { AnalyticsEvent } from '../analytics-report-tool/analytics-event.ts';
import { AnalyticsReportTool } from '../analytics-report-tool/analytics-report-tool.ts';
import { BottomNavigation } from './bottom-navigation.tsx';
import { NavigationTab } from './navigation-tab.ts';

/** The analytics events and the pushes go into one log, so their order shows. */
class LoggingAnalyticsReportTool extends AnalyticsReportTool {
  constructor(private readonly _log: string[]) {
    super();
  }

  override async logAppEvent(event: AnalyticsEvent): Promise<undefined> {
    this._log.push(`log ${event.name}`);
    return undefined;
  }
}

class RecordingNavigationHelper extends NavigationHelper {
  constructor(private readonly _log: string[]) {
    super();
  }

  override pushNamed(_context: NavigationContext, path: string): void {
    this._log.push(`push ${path}`);
  }

  override pop(): boolean {
    return false;
  }

  override reverse(): boolean {
    return false;
  }
}

let log: string[];

const context: NavigationContext = { navigate: () => {}, pop: () => false, reverse: () => false };

beforeEach(() => {
  log = [];
  const injector = Injector.build();
  injector.registerSingleton(AnalyticsReportTool, new LoggingAnalyticsReportTool(log));
  injector.registerSingleton(NavigationHelper, new RecordingNavigationHelper(log));
});

function renderBar(tab: NavigationTab) {
  return render(
    <RouterContext value={context}>
      <BottomNavigation tab={tab} />
    </RouterContext>,
  );
}

function entry(name: string): HTMLElement {
  return within(screen.getByRole('navigation')).getByRole('button', { name });
}

function iconOf(button: HTMLElement): string | null {
  return button.querySelector('img')?.getAttribute('src') ?? null;
}

describe('BottomNavigation', () => {
  it('is a navigation landmark of the four sections, in order', () => {
    renderBar(NavigationTab.news);
    const names = within(screen.getByRole('navigation'))
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(names).toEqual(['News', 'Upcoming', 'Results', 'Fighters']);
  });

  it('highlights the current tab: marked current, blue title, selected icon; the others unselected', () => {
    renderBar(NavigationTab.eventsResults);

    const results = entry('Results');
    expect(results).toHaveAttribute('aria-current', 'page');
    expect(iconOf(results)).toBe(assetUrl('assets/icons/results_selected.svg'));
    expect(within(results).getByText('Results').style.color).toBe('rgb(74, 134, 222)');

    for (const [name, icon] of [
      ['News', 'news'],
      ['Upcoming', 'upcoming'],
      ['Fighters', 'fighters'],
    ] as const) {
      expect(entry(name)).not.toHaveAttribute('aria-current');
      expect(iconOf(entry(name))).toBe(assetUrl(`assets/icons/${icon}_unselected.svg`));
      expect(within(entry(name)).getByText(name).style.color).toBe('rgb(73, 71, 74)');
    }
  });

  it('highlights no entry on a settings screen', () => {
    renderBar(NavigationTab.settings);
    expect(
      within(screen.getByRole('navigation')).queryByRole('button', { current: 'page' }),
    ).toBeNull();
  });

  it.each([
    { name: 'News', event: 'Articles_Home', path: '/home' },
    { name: 'Upcoming', event: 'Events', path: 'events' },
    { name: 'Results', event: 'Recent_Events', path: 'events-results' },
    { name: 'Fighters', event: 'Fighters', path: '/fighters' },
  ])('a tap on $name logs "$event", then opens "$path"', async ({ name, event, path }) => {
    const user = userEvent.setup();
    renderBar(NavigationTab.settings);
    await user.click(entry(name));
    expect(log).toEqual([`log ${event}`, `push ${path}`]);
  });

  it('a tap on the highlighted entry logs and navigates again', async () => {
    const user = userEvent.setup();
    renderBar(NavigationTab.news);
    await user.click(entry('News'));
    await user.click(entry('News'));
    expect(log).toEqual(['log Articles_Home', 'push /home', 'log Articles_Home', 'push /home']);
  });
});
