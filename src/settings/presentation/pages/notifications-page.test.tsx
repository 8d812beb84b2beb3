import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPersistenceHelper } from '../../../commons/helpers/persistence-helper/capacitor-persistence-helper.ts';
import { SettingsHelper } from '../../../commons/helpers/settings-helper/settings-helper.ts';
import type { RecordingAnalyticsReportTool } from '../../../test-support/recording-services.ts';
import {
  registerScreenServices,
  renderScreen,
  RecordingNavigation,
} from '../../../test-support/screen-services.tsx';
import { registerShellServices, type ShellServices } from '../../../test-support/shell-services.ts';
import { NotificationsPage, permissionRefusedHint } from './notifications-page.tsx';

// The preferences store's web form keeps each record in localStorage under this prefix.
const storedSettings = () => localStorage.getItem('CapacitorStorage.app-settings');

let analytics: RecordingAnalyticsReportTool;
let shell: ShellServices;
let navigation: RecordingNavigation;
const pops: string[] = [];

beforeEach(async () => {
  localStorage.clear();
  analytics = registerScreenServices().analytics;
  shell = registerShellServices();
  await shell.settings.init();
  navigation = new RecordingNavigation();
  pops.length = 0;
});

afterEach(() => localStorage.clear());

function showPage(settingsHelper: SettingsHelper = shell.settings) {
  return renderScreen(
    navigation,
    <NotificationsPage onBack={() => pops.push('back')} settingsHelper={settingsHelper} />,
  );
}

const pushSwitch = () => screen.getByRole('switch', { name: 'Push Notifications' });

/** The settings as the next start reads them: a new helper over the same store. */
async function reloadedSettings(): Promise<SettingsHelper> {
  const reloaded = new SettingsHelper(new CapacitorPersistenceHelper());
  await reloaded.init();
  return reloaded;
}

describe('NotificationsPage', () => {
  it('logs "Notifications" once per opening and has a back arrow', async () => {
    const first = showPage();
    first.unmount();
    showPage();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(analytics.logged.map(({ name }) => name)).toEqual(['Notifications', 'Notifications']);
    expect(pops).toEqual(['back']);
    expect(screen.getByRole('heading', { level: 1, name: 'Notifications' })).toBeVisible();
  });

  it('stores the switch turned on, tells the push service, and shows it on after a reload', async () => {
    showPage();
    expect(pushSwitch()).not.toBeChecked();

    await userEvent.click(pushSwitch());

    expect(pushSwitch()).toBeChecked();
    expect(shell.notifications.permissionRequests).toBe(1);
    expect(shell.notifications.toggles).toEqual([true]);
    await expect.poll(storedSettings).toBe('{"notifications":true}');
    const reloaded = await reloadedSettings();
    expect(reloaded.data?.notifications).toBe(true);
  });

  it('stores the switch turned off and stops push delivery, without asking', async () => {
    shell.settings.setNotificationsValue(true);
    showPage();
    expect(pushSwitch()).toBeChecked();

    await userEvent.click(pushSwitch());

    expect(pushSwitch()).not.toBeChecked();
    expect(shell.notifications.permissionRequests).toBe(0);
    expect(shell.notifications.toggles).toEqual([false]);
    await expect.poll(storedSettings).toBe('{"notifications":false}');
    showPage(await reloadedSettings());
    expect(screen.getAllByRole('switch')[1]).not.toBeChecked();
  });

  it('stays off when the permission is refused, and says where to allow it', async () => {
    shell.notifications.permission = 'denied';
    showPage();

    await userEvent.click(pushSwitch());

    expect(pushSwitch()).not.toBeChecked();
    expect(screen.getByRole('status')).toHaveTextContent(permissionRefusedHint);
    expect(shell.notifications.toggles).toEqual([]);
    expect(storedSettings()).toBeNull();
  });
});
