import { beforeAll, describe, expect, it } from 'vitest';
import { setDemoFault } from '../demo/demo-faults.ts';
import { rankingsPath, requestsFor } from './support/fighters-app.ts';
import { sharedBrowser } from './support/browser.ts';
import { frontContent } from './support/news-pages.ts';
import { openNewsApp } from './support/outside-stubs.ts';
import { ownPreviewServer } from './support/preview-server.ts';

// Its own server: the back end below never answers, which no other file's tests may meet.
const origin = ownPreviewServer();
const browser = sharedBrowser();

const feedPath = '/rss-feed';
const eventsPath = '/api/events/api/events';
// Far past the app's time-out of 15 s: for the app, an answer that never comes.
const neverMs = 60_000;

beforeAll(async () => {
  for (const path of [feedPath, eventsPath, rankingsPath]) {
    await setDemoFault(origin(), { path, kind: 'delay', delayMs: neverMs });
  }
});

// Each screen runs into its time-out once; they wait side by side.
describe.concurrent('a first screen whose back end never answers', () => {
  it.each([
    ['the news tab', '/home', feedPath, 1],
    // The news tab under the article asks too: one request each.
    ['an article opened by a link', '/home/some-story', feedPath, 2],
    ['the Upcoming tab', '/events', eventsPath, 2],
    ['the fighters tab', '/fighters', rankingsPath, 1],
  ])(
    'shows %s failed with "Retry" after the early request\'s one time-out, asking nothing again',
    async (_screen, path, requested, requests) => {
      const app = await openNewsApp(browser(), path, undefined, { origin: origin() });

      await frontContent(app.page).getByRole('button', { name: 'Retry' }).waitFor();

      expect(requestsFor(app, requested)).toBe(requests);
    },
  );
});
