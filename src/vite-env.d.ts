/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_FEED_URL?: string;
  readonly VITE_API_AUTHORIZATION?: string;
  readonly VITE_AD_UNIT_ID?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_WEBSITE_BASE_URL?: string;
  readonly VITE_EVENTS_URL_PREFIX?: string;
  readonly VITE_DEFAULT_AVATAR_URL?: string;
  readonly VITE_FLAG_BASE_URL?: string;
  readonly VITE_LOCATION_ENDPOINT_URL?: string;
  readonly VITE_LEGAL_SITE_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_TWITTER_OEMBED_URL?: string;
  readonly VITE_VOLTAX_PLAYER_URL?: string;
  readonly VITE_VOLTAX_PLAYER_ID?: string;
  readonly VITE_ANYCLIP_SCRIPT_URL?: string;
  readonly VITE_GPT_SCRIPT_URL?: string;
  readonly VITE_YOUTUBE_EMBED_URL?: string;
  /** Written by the build: the package version and the build number of the web bundle. */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
