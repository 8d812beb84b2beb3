/**
 * Build-time settings. Vite writes each `import.meta.env.VITE_*` value into the bundle; their
 * defaults live in `.env.example`. An address that starts with "/" is taken relative to the
 * address the app is served from, which is how one build talks to the demo back end on any port.
 */
function required(name: string, value: string | undefined): string {
  if (value === undefined || value.trim() === '') {
    throw new Error(`The build setting ${name} is not set (see .env.example).`);
  }
  return value.trim();
}

function address(name: string, value: string | undefined): string {
  return new URL(required(name, value), globalThis.location?.origin).href;
}

export interface AppSettings {
  /** The "Authorization" value of every API and feed request. */
  readonly apiAuthorization: string;
  /** The news website, without a final "/". */
  readonly websiteBaseUrl: string;
  /** The website's events section, ending with "/events/". */
  readonly eventsUrlPrefix: string;
  readonly defaultAvatarUrl: string;
  /** Base of the flag images, ending with "/". */
  readonly flagBaseUrl: string;
  readonly locationEndpointUrl: string;
  /** Base of the legal pages, without a final "/". */
  readonly legalSiteUrl: string;
  readonly supportEmail: string;
  readonly twitterOembedUrl: string;
  readonly voltaxPlayerUrl: string;
  readonly voltaxPlayerId: string;
  readonly anyclipScriptUrl: string;
  /** The Google Publisher Tag script (gpt.js). */
  readonly gptScriptUrl: string;
  /** YouTube's player page, ending with "/": a clip's player is this address and the clip's id. */
  readonly youtubeEmbedUrl: string;
}

/** The build's `VITE_*` settings. */
export type BuildSettings = {
  readonly [K in keyof ImportMetaEnv as K extends `VITE_${string}` ? K : never]: ImportMetaEnv[K];
};

/**
 * The settings the app reads, each read by its name: Vite writes the whole environment (its own
 * entries too) wherever `import.meta.env` is read as a whole, but only the value where one of its
 * names is.
 */
export const buildEnvironment: BuildSettings = {
  VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
  VITE_FEED_URL: import.meta.env.VITE_FEED_URL,
  VITE_API_AUTHORIZATION: import.meta.env.VITE_API_AUTHORIZATION,
  VITE_AD_UNIT_ID: import.meta.env.VITE_AD_UNIT_ID,
  VITE_PUSH_APP_ID: import.meta.env.VITE_PUSH_APP_ID,
  VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
  VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
  VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_FIREBASE_DATABASE_URL: import.meta.env.VITE_FIREBASE_DATABASE_URL,
  VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
  VITE_WEBSITE_BASE_URL: import.meta.env.VITE_WEBSITE_BASE_URL,
  VITE_EVENTS_URL_PREFIX: import.meta.env.VITE_EVENTS_URL_PREFIX,
  VITE_DEFAULT_AVATAR_URL: import.meta.env.VITE_DEFAULT_AVATAR_URL,
  VITE_FLAG_BASE_URL: import.meta.env.VITE_FLAG_BASE_URL,
  VITE_LOCATION_ENDPOINT_URL: import.meta.env.VITE_LOCATION_ENDPOINT_URL,
  VITE_LEGAL_SITE_URL: import.meta.env.VITE_LEGAL_SITE_URL,
  VITE_SUPPORT_EMAIL: import.meta.env.VITE_SUPPORT_EMAIL,
  VITE_TWITTER_OEMBED_URL: import.meta.env.VITE_TWITTER_OEMBED_URL,
  VITE_VOLTAX_PLAYER_URL: import.meta.env.VITE_VOLTAX_PLAYER_URL,
  VITE_VOLTAX_PLAYER_ID: import.meta.env.VITE_VOLTAX_PLAYER_ID,
  VITE_ANYCLIP_SCRIPT_URL: import.meta.env.VITE_ANYCLIP_SCRIPT_URL,
  VITE_GPT_SCRIPT_URL: import.meta.env.VITE_GPT_SCRIPT_URL,
  VITE_YOUTUBE_EMBED_URL: import.meta.env.VITE_YOUTUBE_EMBED_URL,
};

export const AppSettings = {
  fromEnvironment(env: BuildSettings = buildEnvironment): AppSettings {
    return Object.freeze({
      apiAuthorization: required('VITE_API_AUTHORIZATION', env.VITE_API_AUTHORIZATION),
      websiteBaseUrl: address('VITE_WEBSITE_BASE_URL', env.VITE_WEBSITE_BASE_URL).replace(
        /\/$/,
        '',
      ),
      eventsUrlPrefix: address('VITE_EVENTS_URL_PREFIX', env.VITE_EVENTS_URL_PREFIX),
      defaultAvatarUrl: address('VITE_DEFAULT_AVATAR_URL', env.VITE_DEFAULT_AVATAR_URL),
      flagBaseUrl: address('VITE_FLAG_BASE_URL', env.VITE_FLAG_BASE_URL),
      locationEndpointUrl: address('VITE_LOCATION_ENDPOINT_URL', env.VITE_LOCATION_ENDPOINT_URL),
      legalSiteUrl: address('VITE_LEGAL_SITE_URL', env.VITE_LEGAL_SITE_URL).replace(/\/$/, ''),
      supportEmail: required('VITE_SUPPORT_EMAIL', env.VITE_SUPPORT_EMAIL),
      twitterOembedUrl: address('VITE_TWITTER_OEMBED_URL', env.VITE_TWITTER_OEMBED_URL),
      voltaxPlayerUrl: address('VITE_VOLTAX_PLAYER_URL', env.VITE_VOLTAX_PLAYER_URL),
      voltaxPlayerId: required('VITE_VOLTAX_PLAYER_ID', env.VITE_VOLTAX_PLAYER_ID),
      anyclipScriptUrl: address('VITE_ANYCLIP_SCRIPT_URL', env.VITE_ANYCLIP_SCRIPT_URL),
      gptScriptUrl: address('VITE_GPT_SCRIPT_URL', env.VITE_GPT_SCRIPT_URL),
      youtubeEmbedUrl: address('VITE_YOUTUBE_EMBED_URL', env.VITE_YOUTUBE_EMBED_URL),
    });
  },
};

export { address as settingAddress, required as requiredSetting };
