import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppEventBusHelper } from '../commons/helpers/event-bus/app-event-bus-helper.ts';
import { EventBusHelper } from '../commons/helpers/event-bus/event-bus-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { articleJson } from '../home/data/test-support/feed-json.ts';
import { ConfigHelper } from '../commons/helpers/config-helper/config-helper.ts';
import { FixedConfigHelper } from '../test-support/fake-services.ts';
import { registerHttpHelper } from '../test-support/http-services.ts';
import { jsonAnswer, jsonServerForTests } from '../test-support/json-server.ts';
import { settleStartedWork } from '../test-support/recording-services.ts';
import { registerScreenServices } from '../test-support/screen-services.tsx';
import { registerShellServices, type ShellServices } from '../test-support/shell-services.ts';
import { FlagProvider } from '../flag-provider/flag-provider.ts';
import { App } from './app.tsx';
import { AppSettings } from './app-settings.ts';

/** The website's host: its links open the app's screens. */
const site = new URL(AppSettings.fromEnvironment().websiteBaseUrl).origin;
const feed = { articles: [articleJson({ link: `${site}/2024/05/some-slug` })] };
const server = jsonServerForTests((request) =>
  request.path === '/rss-feed' ? jsonAnswer(feed) : { status: 404 },
);

let shell: ShellServices;

beforeAll(() => registerHttpHelper(server.origin));

beforeEach(() => {
  localStorage.clear();
  registerScreenServices();
  shell = registerShellServices();
  Injector.build().registerSingleton(EventBusHelper, new AppEventBusHelper());
  Injector.build().registerSingleton(ConfigHelper, new FixedConfigHelper({}));
  // The other tabs' lists start once the first screen is up: the rankings' flags need these.
  Injector.build().registerSingleton(FlagProvider, new FlagProvider('https://flags.test/'));
});

/** The article screen, drawn once its lazily loaded parts have arrived. */
async function articleShown(): Promise<void> {
  await screen.findByRole(
    'heading',
    { name: 'Fight night recap: every result' },
    { timeout: 5000 },
  );
}

function startApp(): void {
  window.history.replaceState(null, '', '/home');
  render(<App />);
}

describe('the app root', () => {
  it('opens a notification that started the app, once its handler is made', async () => {
    shell.notifications.opened.next(
      JSON.stringify({ data: { customkey: `${site}/2024/05/some-slug` } }),
    );

    startApp();

    await waitFor(() => expect(window.location.pathname).toBe('/home/some-slug'));
    await articleShown();
  });

  it('opens the screen of a website link the app was opened with', async () => {
    startApp();

    shell.appLinks.open(`${site}/2024/05/some-slug`);

    await waitFor(() => expect(window.location.pathname).toBe('/home/some-slug'));
    await articleShown();
  });

  it('opens in the browser, never back in the app, a website link it was opened with but has no screen for', async () => {
    startApp();

    shell.appLinks.open(`${site}/articles/some-slug/comments`);

    await waitFor(() =>
      expect(shell.launcher.websitePages).toEqual([`${site}/articles/some-slug/comments`]),
    );
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'asks for the push permission at the first start; %s, the setting is %s',
    async (permission, stored) => {
      shell.notifications.canAsk = true;
      shell.notifications.permission = permission;

      startApp();

      await waitFor(() => expect(shell.notifications.permissionRequests).toBe(1));
      await settleStartedWork();
      expect(shell.settings.data?.notifications ?? false).toBe(stored);
    },
  );

  it('does not ask again once the user was asked', async () => {
    startApp();

    await settleStartedWork();
    expect(shell.notifications.permissionRequests).toBe(0);
  });
});
