/** The host and path of the website links that the Android app claims (its App Links). */
export interface AppLinks {
  readonly host: string;
  /** The website's base path without a final "/", empty at the root. */
  readonly path: string;
}

/**
 * A host that never resolves: a build whose website is the demo back end (a relative address)
 * claims no real site's links.
 */
export const noWebsite: AppLinks = { host: 'korvex.invalid', path: '' };

/** The App Links of the website at `websiteBaseUrl`; only an https site can be verified. */
export function appLinksOf(websiteBaseUrl: string | undefined): AppLinks {
  let url: URL;
  try {
    url = new URL(websiteBaseUrl?.trim() ?? '');
  } catch {
    return noWebsite;
  }
  if (url.protocol !== 'https:') return noWebsite;
  return { host: url.hostname, path: url.pathname.replace(/\/+$/, '') };
}

export function appLinksProperties({ host, path }: AppLinks): string {
  return [
    '# Written by `npm run android:sync` from VITE_WEBSITE_BASE_URL; app/build.gradle hands these',
    '# to the App Links intent filter of AndroidManifest.xml.',
    `websiteHost=${host}`,
    `websitePath=${path}`,
    '',
  ].join('\n');
}
