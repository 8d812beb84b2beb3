// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSettingProblems } from './build-settings.ts';

const valid = {
  VITE_API_BASE_URL: 'https://api.example.com/',
  VITE_FLAG_BASE_URL: '/flags/',
  VITE_YOUTUBE_EMBED_URL: 'https://www.youtube.com/embed/',
  VITE_PUSH_APP_ID: '6A1D5F3E-0b7c-4c2e-9d8a-1f2e3d4c5b6a',
  VITE_WEBSITE_BASE_URL: 'https://www.example.com',
  VITE_API_AUTHORIZATION: 'http-looking-but-not-an-address',
};

describe('buildSettingProblems', () => {
  it('finds nothing wrong with sound settings, in production or not', () => {
    expect(buildSettingProblems(valid, 'production')).toEqual([]);
    expect(buildSettingProblems(valid, 'e2e')).toEqual([]);
  });

  it.each([
    [
      'an API base without its final "/"',
      { VITE_API_BASE_URL: 'https://api.example.com/api' },
      'VITE_API_BASE_URL must end with "/"',
    ],
    [
      'a player page without its final "/"',
      { VITE_YOUTUBE_EMBED_URL: 'https://www.youtube.com/embed' },
      'VITE_YOUTUBE_EMBED_URL must end with "/"',
    ],
    ['a push id that is no UUID', { VITE_PUSH_APP_ID: 'my-app' }, 'VITE_PUSH_APP_ID must be'],
    ['an empty push id', { VITE_PUSH_APP_ID: '' }, 'VITE_PUSH_APP_ID must be'],
    [
      'a plain http address',
      { VITE_FEED_URL: 'http://www.example.com/rss-feed' },
      'VITE_FEED_URL is a plain http address',
    ],
    [
      'a plain http address in capitals',
      { VITE_WEBSITE_BASE_URL: 'HTTP://example.com' },
      'VITE_WEBSITE_BASE_URL is a plain http address',
    ],
  ])('names the setting for %s', (_case, change, problem) => {
    const problems = buildSettingProblems({ ...valid, ...change }, 'production');
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('allows plain http addresses outside a production build, as the demo on a device uses', () => {
    expect(
      buildSettingProblems({ ...valid, VITE_API_BASE_URL: 'http://192.168.1.5:8787/api/' }, 'demo'),
    ).toEqual([]);
  });

  it('takes the demo defaults as they are', async () => {
    const { applyEnvDefaults } = await import('./env-defaults.ts');
    const defaults = applyEnvDefaults(new URL('../.env.example', import.meta.url));
    expect(buildSettingProblems(defaults, 'production')).toEqual([]);
  });
});
