import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUpdateHelper } from '../commons/helpers/app-update-helper/app-update-helper.ts';
import { CapawesomeAppUpdateHelper } from '../commons/helpers/app-update-helper/capawesome-app-update-helper.ts';
import { fakeStore } from '../commons/helpers/app-update-helper/test-support/fake-store.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { CapacitorPersistenceHelper } from '../commons/helpers/persistence-helper/capacitor-persistence-helper.ts';
import { MmaUpgradeMessages } from './mma-upgrade-messages.ts';
import { isUpdatePromptOpen, MmaUpgrader } from './mma-upgrader.tsx';
import { registerFrameServices, type FakeAppUpdateHelper } from '../test-support/frame-services.ts';
import { settleStartedWork } from '../test-support/recording-services.ts';

let appUpdate: FakeAppUpdateHelper;

beforeEach(() => {
  ({ appUpdate } = registerFrameServices());
  localStorage.clear();
});

afterEach(() => {
  localStorage.clear();
});

function renderScreen(label = 'screen') {
  return render(
    <MmaUpgrader>
      <p>{label}</p>
    </MmaUpgrader>,
  );
}

describe('MmaUpgrader', () => {
  it('shows the child and no dialog when there is no newer version', async () => {
    renderScreen();
    await act(async () => {});
    expect(screen.getByText('screen')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('shows "Update Required!" with the message, the request and one UPDATE button', async () => {
    appUpdate.prompt = { appName: 'Korvex' };
    renderScreen();

    const dialog = await screen.findByRole('alertdialog', { name: 'Update Required!' });
    expect(dialog).toHaveAccessibleDescription(
      'A new version of Korvex is available. Make sure you have the latest version so you can benefit from the new features.',
    );
    expect(within(dialog).getByText('Please update it now!')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['UPDATE']);
    expect(within(dialog).getByRole('button', { name: 'UPDATE' })).toHaveFocus();
    expect(isUpdatePromptOpen()).toBe(true);
  });

  it('UPDATE opens the store listing and closes the dialog', async () => {
    const user = userEvent.setup();
    appUpdate.prompt = { appName: 'Korvex' };
    renderScreen();
    await user.click(await screen.findByRole('button', { name: 'UPDATE' }));
    expect(appUpdate.listingsOpened).toBe(1);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(isUpdatePromptOpen()).toBe(false);
  });

  it('refuses to be dismissed', async () => {
    appUpdate.prompt = { appName: 'Korvex' };
    renderScreen();
    const dialog = await screen.findByRole('alertdialog');

    const cancel = new Event('cancel', { cancelable: true });
    fireEvent(dialog, cancel);
    fireEvent.keyDown(dialog, { key: 'Escape' });

    expect(cancel.defaultPrevented).toBe(true);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it('shows a prompt found after its screen had gone on the next screen', async () => {
    appUpdate.prompt = { appName: 'Korvex' };
    // A lazy stub replaced while the store answers (a screen whose code is still coming).
    renderScreen('stub').unmount();
    await act(async () => {});
    // Prompted now: the store has nothing more to say for days.
    appUpdate.prompt = undefined;

    renderScreen('screen');

    expect(
      await screen.findByRole('alertdialog', { name: 'Update Required!' }),
    ).toBeInTheDocument();
  });

  it('with a newer store version, prompts once across screens built together and later runs', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = fakeStore();
    const newRun = () =>
      Injector.build().registerSingleton(
        AppUpdateHelper,
        new CapawesomeAppUpdateHelper({
          persistence: new CapacitorPersistenceHelper(),
          store,
          appName: async () => 'Korvex',
          isNativePlatform: () => true,
        }),
      );

    newRun();
    const first = render(
      <>
        <MmaUpgrader>
          <p>news</p>
        </MmaUpgrader>
        <MmaUpgrader>
          <p>article</p>
        </MmaUpgrader>
      </>,
    );
    await screen.findByRole('alertdialog');
    await act(async () => {});
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    first.unmount();

    newRun();
    renderScreen('next run');
    await act(settleStartedWork);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});

describe('MmaUpgradeMessages', () => {
  it.each(['en', 'EN', 'de', 'pt'])('for the language code %s gives the English texts', (code) => {
    const messages = new MmaUpgradeMessages(code);
    expect([messages.title, messages.prompt, messages.buttonTitleUpdate]).toEqual([
      'Update Required!',
      'Please update it now!',
      'UPDATE',
    ]);
    expect(messages.body('Korvex')).toBe(
      'A new version of Korvex is available. Make sure you have the latest version so you can benefit from the new features.',
    );
  });
});
