import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  registerScreenServices,
  renderScreen,
  RecordingNavigation,
} from '../../../test-support/screen-services.tsx';
import {
  registerShellServices,
  type RecordingUrlLauncher,
} from '../../../test-support/shell-services.ts';
import {
  legalPageSandbox,
  SettingsWebViewPage,
  type FramingCheck,
} from './settings-web-view-page.tsx';

let launcher: RecordingUrlLauncher;

beforeEach(() => {
  registerScreenServices();
  launcher = registerShellServices().launcher;
});

function showPage(url: string, checkFraming: FramingCheck) {
  renderScreen(
    new RecordingNavigation(),
    <SettingsWebViewPage
      onBack={() => {}}
      title="Privacy Policy"
      url={url}
      checkFraming={checkFraming}
    />,
  );
}

describe('SettingsWebViewPage', () => {
  it.each(['allowed', 'unknown'] as const)(
    'shows a page whose framing is %s in a sandboxed frame',
    async (framing) => {
      showPage('https://legal.example.com/privacy', async () => framing);

      const frame = await screen.findByTitle('Privacy Policy');
      expect(frame.tagName).toBe('IFRAME');
      expect(frame).toHaveAttribute('src', 'https://legal.example.com/privacy');
      expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
      expect(launcher.opened).toEqual([]);
    },
  );

  it('opens a page that refuses frames outside the app, and says so', async () => {
    showPage('https://legal.example.com/privacy', async () => 'refused');

    expect(await screen.findByText('This page opens in your browser.')).toBeVisible();
    expect(screen.queryByTitle('Privacy Policy')).toBeNull();
    expect(launcher.opened).toEqual(['https://legal.example.com/privacy']);
  });

  it('opens a page outside when the app’s own policy refuses its frame', async () => {
    showPage('https://legal.example.com/privacy', async () => 'allowed');
    await screen.findByTitle('Privacy Policy');

    document.dispatchEvent(
      Object.assign(new Event('securitypolicyviolation'), {
        effectiveDirective: 'frame-src',
        blockedURI: 'https://legal.example.com/privacy',
      }),
    );

    expect(await screen.findByText('This page opens in your browser.')).toBeVisible();
    expect(launcher.opened).toEqual(['https://legal.example.com/privacy']);
  });

  it('never lets a page of the app’s own origin share it', () => {
    expect(legalPageSandbox('http://localhost:3000/legal/terms', 'http://localhost:3000')).toBe(
      'allow-scripts',
    );
    expect(legalPageSandbox('https://legal.example.com/terms', 'https://localhost')).toBe(
      'allow-scripts allow-same-origin',
    );
  });
});
