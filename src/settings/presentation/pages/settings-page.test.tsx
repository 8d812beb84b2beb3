import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { PackageInfoHelper } from '../../../commons/helpers/package-info-helper/package-info-helper.ts';
import type { RecordingAnalyticsReportTool } from '../../../test-support/recording-services.ts';
import {
  registerScreenServices,
  renderScreen,
  RecordingNavigation,
} from '../../../test-support/screen-services.tsx';
import {
  FixedPackageInfoHelper,
  registerShellServices,
  type RecordingUrlLauncher,
} from '../../../test-support/shell-services.ts';
import { SettingsFeatureBuilder } from '../../settings-feature-builder.tsx';

let analytics: RecordingAnalyticsReportTool;
let launcher: RecordingUrlLauncher;
let navigation: RecordingNavigation;

beforeEach(() => {
  analytics = registerScreenServices().analytics;
  launcher = registerShellServices().launcher;
  navigation = new RecordingNavigation();
});

const logged = () => analytics.logged.map(({ name, data }) => (data ? { name, data } : name));

function showSettings() {
  renderScreen(navigation, SettingsFeatureBuilder.build());
  return screen.getByRole('main');
}

describe('SettingsPage', () => {
  it('lists its sections and entries in order', () => {
    const main = showSettings();

    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(
      within(main)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['General', 'About']);
    expect(
      within(main)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Notifications',
      'Terms of Service',
      'Privacy Policy',
      'Your California Privacy Rights / Privacy Policy',
      'Do Not Sell My Info / Cookie Policy',
      'Contact Us',
      'Rate Korvex',
    ]);
  });

  it('shows the version and build once the platform tells them, on a row without an action', async () => {
    const main = showSettings();

    const row = await within(main).findByText('1.2.3 [45]');
    expect(row.closest('button')).toBeNull();
    expect(row.parentElement).toHaveTextContent('Version1.2.3 [45]');
  });

  it('leaves the version empty when the platform cannot tell it', async () => {
    Injector.build().registerSingleton(
      PackageInfoHelper,
      new FixedPackageInfoHelper(new Error('no package info')),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    showSettings();

    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('The app version could not be read: Error: no package info'),
    );
    expect(screen.getByText('Version').parentElement).toHaveTextContent(/^Version$/);
  });

  it.each([
    ['Notifications', '/settings/notifications'],
    ['Terms of Service', '/settings/terms-of-service'],
    ['Privacy Policy', '/settings/privacy-policy'],
    ['Your California Privacy Rights / Privacy Policy', '/settings/california-privacy-rights'],
    ['Do Not Sell My Info / Cookie Policy', '/settings/cookies-policy'],
  ])('opens "%s" at %s', async (entry, path) => {
    showSettings();

    await userEvent.click(screen.getByRole('button', { name: entry }));

    expect(navigation.paths).toEqual([path]);
  });

  it('writes to support with the subject encoded, and logs it once the mail app was asked', async () => {
    showSettings();

    await userEvent.click(screen.getByRole('button', { name: 'Contact Us' }));

    expect(launcher.opened).toEqual(['mailto:support@korvex.example?subject=Korvex%20Feedback']);
    await vi.waitFor(() => expect(logged()).toEqual(['Contact_Us']));
  });

  it('logs nothing when the mail app cannot be started', async () => {
    launcher.answer = new Error('No mail app');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    showSettings();

    await userEvent.click(screen.getByRole('button', { name: 'Contact Us' }));

    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error: No mail app'));
    expect(logged()).toEqual([]);
  });

  it('opens the store page from "Rate Korvex"', async () => {
    showSettings();

    await userEvent.click(screen.getByRole('button', { name: 'Rate Korvex' }));

    expect(logged()).toEqual([
      { name: 'Rate_Korvex', data: { review_trigger: 'Settings page button' } },
    ]);
  });

  it('switches "Hide results" under its own key, off at first and kept for the next start', async () => {
    const user = userEvent.setup();
    const { settings } = registerShellServices();
    const notified = vi.fn();
    settings.addListener(notified);
    const { unmount } = renderScreen(navigation, SettingsFeatureBuilder.build());
    const toggle = await screen.findByRole('switch', { name: 'Hide results' });
    await vi.waitFor(() => expect(toggle).toBeEnabled());
    expect(toggle).toHaveAttribute('aria-checked', 'false');

    await user.click(toggle);
    unmount();
    registerShellServices();
    renderScreen(navigation, SettingsFeatureBuilder.build());

    const again = await screen.findByRole('switch', { name: 'Hide results' });
    await vi.waitFor(() => expect(again).toHaveAttribute('aria-checked', 'true'));
    expect(localStorage.getItem('CapacitorStorage.hide-results')).toBe('{"hide_results":true}');
    expect(localStorage.getItem('CapacitorStorage.app-settings')).toBeNull();
    expect(notified).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });
});
