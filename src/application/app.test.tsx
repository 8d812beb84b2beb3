/*
 * Tests the root's routing from the outside: which screen an address leads to, what happens to the
 * address, and whether the browser history grows. Each case sets the location, renders the app and
 * compares the document, `pathname` or history length. The services are registered once for the
 * file, with a feed that has no stories, so the screens depend on the address alone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { HttpConstants } from '../commons/helpers/http-helper/http-constants.ts';
import { HttpHelper } from '../commons/helpers/http-helper/http-helper.ts';
import { HttpResponse } from '../commons/helpers/http-helper/http-response.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { registerScreenServices } from '../test-support/screen-services.tsx';
import { registerShellServices } from '../test-support/shell-services.ts';
import { App } from './app.tsx';

/** A back end whose feed holds no stories. */
class EmptyFeedHttpHelper extends HttpHelper {
  readonly constants = new HttpConstants('http://api.test/', 'http://api.test/rss-feed');

  /**
   * Ignores what is asked for: any `get` is answered with status 200 and an empty article list.
   */
  override async get(): Promise<HttpResponse> {
    return new HttpResponse({ data: { articles: [] }, statusCode: 200 });
  }
}

function renderAppAt(address: string): void {
  // Replacing the entry, before the render, keeps the history length unchanged, so the counts
  // below measure the app's own navigation.
  window.history.replaceState(null, '', address);
  render(<App />);
}

beforeAll(() => {
  registerScreenServices();
  registerShellServices();
  Injector.build().registerSingleton(HttpHelper, new EmptyFeedHttpHelper());
});

describe('App', () => {
  it('names the document after its screen, and its language', async () => {
    renderAppAt('/home');
    await waitFor(() => expect(document.title).toBe('Top Stories · Korvex'));
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('opens "/home" for the empty location, without an entry to go back to', () => {
    const entries = window.history.length;
    renderAppAt('/');
    expect(window.location.pathname).toBe('/home');
    // An equal count means the redirect replaced the "/" entry; a pushed one would let "back"
    // return to "/" and be redirected again.
    expect(window.history.length).toBe(entries);
  });

  // "/home/a/b" is one segment deeper than an article address such as "/home/some-slug", so
  // matching just the start of a path would wrongly accept it.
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
    // Read after rendering, so the difference of one comes from the click.
    const entries = window.history.length;

    await user.click(screen.getByRole('button', { name: 'Go to home page' }));

    expect(window.location.pathname).toBe('/home');
    expect(window.history.length).toBe(entries + 1);
  });
});
