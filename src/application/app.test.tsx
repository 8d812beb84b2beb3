import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { NavigationHelper } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { RouterNavigationHelper } from '../commons/helpers/navigation-helper/router-navigation-helper.ts';
import { CapacitorPersistenceHelper } from '../commons/helpers/persistence-helper/capacitor-persistence-helper.ts';
import { ReviewHelper } from '../commons/helpers/review-helper/review-helper.ts';
import { RecordingCrashReportTool } from '../test-support/recording-services.ts';
import { App } from './app.tsx';

function renderAppAt(address: string): void {
  window.history.replaceState(null, '', address);
  render(<App />);
}

beforeAll(() => {
  const injector = Injector.build();
  injector.registerLazySingleton(NavigationHelper, () => new RouterNavigationHelper());
  injector.registerSingleton(
    ReviewHelper,
    new ReviewHelper(new CapacitorPersistenceHelper(), new RecordingCrashReportTool()),
  );
});

describe('App', () => {
  it('names the document and its language', () => {
    renderAppAt('/home');
    expect(document.title).toBe('Korvex');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('opens "/home" for the empty location, without an entry to go back to', () => {
    const entries = window.history.length;
    renderAppAt('/');
    expect(window.location.pathname).toBe('/home');
    expect(window.history.length).toBe(entries);
  });

  it.each(['/no-such-page', '/home/a/b', '/events-old'])(
    'shows the not-found screen for %s, keeping the address',
    (address) => {
      renderAppAt(address);
      expect(screen.getByRole('button', { name: 'Go to home page' })).toBeVisible();
      expect(window.location.pathname).toBe(address);
    },
  );

  it('leads from the not-found screen to "/home" as a new location', async () => {
    const user = userEvent.setup();
    renderAppAt('/no-such-page');
    const entries = window.history.length;

    await user.click(screen.getByRole('button', { name: 'Go to home page' }));

    expect(window.location.pathname).toBe('/home');
    expect(window.history.length).toBe(entries + 1);
  });
});
