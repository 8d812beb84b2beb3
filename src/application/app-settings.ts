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

/**
 * The build's environment. Vite writes the whole object wherever `import.meta.env` is read as a
 * whole, so it is read here only: the bundle then holds one copy.
 */
export const buildEnvironment: ImportMetaEnv = import.meta.env;

export const AppSettings = {
  fromEnvironment(env: ImportMetaEnv = buildEnvironment): AppSettings {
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
