import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BackButtonHelper } from '../../../commons/helpers/back-button-helper/back-button-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import type { FakeBackButtonHelper } from '../../../test-support/frame-services.ts';
import {
  RecordingNavigation,
  registerScreenServices,
  renderScreen,
} from '../../../test-support/screen-services.tsx';
import { BaseSettingsPage } from './base-settings-page.tsx';

/** Keeps the times the system back walked the history back. */
class ReversingNavigation extends RecordingNavigation {
  reversed = 0;

  override reverse(): boolean {
    this.reversed += 1;
    return true;
  }
}

beforeEach(() => registerScreenServices());

describe('BaseSettingsPage', () => {
  it('shows its title over the tab bar, with no section highlighted', () => {
    renderScreen(
      new RecordingNavigation(),
      <BaseSettingsPage title="Settings" background="#D6D6D6">
        <p>Body</p>
      </BaseSettingsPage>,
    );

    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const sections = screen.getByRole('navigation', { name: 'Sections' });
    expect(sections.querySelector('[aria-current]')).toBeNull();
  });

  it('goes back through the history on the system back', () => {
    const navigation = new ReversingNavigation();
    renderScreen(
      navigation,
      <BaseSettingsPage title="Notifications" background="#FFFFFF" onBack={() => {}}>
        <p>Body</p>
      </BaseSettingsPage>,
    );

    (Injector.instance.resolve(BackButtonHelper) as FakeBackButtonHelper).press();

    expect(navigation.reversed).toBe(1);
  });
});
