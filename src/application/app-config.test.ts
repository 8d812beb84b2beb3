import { describe, expect, it } from 'vitest';
import { AppConfig } from './app-config.ts';
import { AppSettings } from './app-settings.ts';

const env: ImportMetaEnv = {
  BASE_URL: '/',
  MODE: 'test',
  DEV: false,
  PROD: false,
  SSR: false,
  VITE_API_BASE_URL: '/api/',
  VITE_FEED_URL: 'https://feed.example.com/rss-feed',
  VITE_API_AUTHORIZATION: 'abcde',
  VITE_AD_UNIT_ID: '/123/korvex',
  VITE_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 'sender',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_DATABASE_URL: 'https://db.example.com',
  VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
  VITE_WEBSITE_BASE_URL: '/site/',
  VITE_EVENTS_URL_PREFIX: '/site/events/',
  VITE_DEFAULT_AVATAR_URL: '/images/default-avatar.svg',
  VITE_FLAG_BASE_URL: '/flags/',
  VITE_LOCATION_ENDPOINT_URL: 'https://geo.example.com/json',
  VITE_LEGAL_SITE_URL: 'https://legal.example.com/',
  VITE_SUPPORT_EMAIL: 'help@example.com',
  VITE_TWITTER_OEMBED_URL: '/oembed',
  VITE_VOLTAX_PLAYER_URL: '/players/voltax',
  VITE_VOLTAX_PLAYER_ID: 'player',
  VITE_ANYCLIP_SCRIPT_URL: '/anyclip-widget/lre-widget/prod/v1/src/lre.js',
  VITE_GPT_SCRIPT_URL: 'https://securepubads.g.doubleclick.net/tag/js/gpt.js',
  VITE_YOUTUBE_EMBED_URL: 'https://www.youtube.com/embed/',
};

describe('AppConfig.prod', () => {
  it('reads every field from the build settings, relative addresses against the page origin', () => {
    const config = AppConfig.prod(env);
    expect(config).toMatchObject({
      adUnitId: '/123/korvex',
      secondaryAdUnitId: '/123/korvex',
      pushAppId: '00000000-0000-4000-8000-000000000000',
      apiBaseUrl: `${location.origin}/api/`,
      feedUrl: 'https://feed.example.com/rss-feed',
    });
    expect(config.firebaseOptions).toEqual({
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: 'sender',
      projectId: 'project',
      databaseURL: 'https://db.example.com',
      storageBucket: 'bucket',
    });
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('has no Firebase options when the build gives none, and names a missing one of some', () => {
    const none = {
      ...env,
      VITE_FIREBASE_API_KEY: '',
      VITE_FIREBASE_APP_ID: ' ',
      VITE_FIREBASE_MESSAGING_SENDER_ID: undefined,
      VITE_FIREBASE_PROJECT_ID: '',
      VITE_FIREBASE_DATABASE_URL: '',
      VITE_FIREBASE_STORAGE_BUCKET: '',
    };
    expect(AppConfig.prod(none).firebaseOptions).toBeUndefined();
    expect(() => AppConfig.prod({ ...env, VITE_FIREBASE_PROJECT_ID: '' })).toThrow(
      'VITE_FIREBASE_PROJECT_ID',
    );
  });

  it.each(['VITE_API_BASE_URL', 'VITE_AD_UNIT_ID', 'VITE_PUSH_APP_ID'] as const)(
    'names a missing setting %s',
    (name) => {
      expect(() => AppConfig.prod({ ...env, [name]: '  ' })).toThrow(name);
    },
  );
});

describe('AppSettings.fromEnvironment', () => {
  it('keeps the documented address forms', () => {
    const settings = AppSettings.fromEnvironment(env);
    expect(settings).toMatchObject({
      apiAuthorization: 'abcde',
      websiteBaseUrl: `${location.origin}/site`,
      eventsUrlPrefix: `${location.origin}/site/events/`,
      flagBaseUrl: `${location.origin}/flags/`,
      legalSiteUrl: 'https://legal.example.com',
      locationEndpointUrl: 'https://geo.example.com/json',
      supportEmail: 'help@example.com',
    });
  });
});
