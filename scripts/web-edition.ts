import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';
import type { Plugin, PluginOption } from 'vite';
import { webManifestTemplateId } from '../src/web-edition/link-web-manifest.ts';
import { webEditionIcons } from './web-edition-icons.ts';

/**
 * The locations the app itself draws. Only their page loads are answered with the app's own page;
 * everything else on the origin (the demo back end's pages in development and browser tests,
 * for one) still goes to the network. Each is matched against the path and the query.
 */
export const appLocations: readonly RegExp[] = [
  /^\/(\?.*)?$/,
  /^\/home(\/[^/?]*)?(\?.*)?$/,
  /^\/events(-results)?(\/[^/?]*)?(\?.*)?$/,
  /^\/fighters(\/[^/?]*)?(\?.*)?$/,
  /^\/settings(\/[^/?]*)?(\?.*)?$/,
  /^\/notFound(\?.*)?$/,
];

const week = 7 * 24 * 60 * 60;

/**
 * The pictures kept to be shown again without a connection, for a week. A picture whose answer
 * the page may read (its own origin's, or another's that answered CORS) counts at its size. One
 * from another host without CORS arrives opaque, and the browser counts each of those at several
 * megabytes whatever its size (padded at random, up to about 14 MB), so only a few of them are kept, in a cache of their own: together
 * the two stay within about 100 MB of the origin's quota.
 */
export const pictureCaches = {
  readable: { name: 'korvex-pictures', maxEntries: 300, maxAgeSeconds: week },
  opaque: { name: 'korvex-pictures-opaque', maxEntries: 7, maxAgeSeconds: week },
} as const;

type RuntimeCaching = NonNullable<
  NonNullable<Partial<VitePWAOptions>['workbox']>['runtimeCaching']
>[number];

/** Pictures that `urlPattern` matches, answered with `statuses`, kept in `cache`. */
function keptPictures(
  cache: (typeof pictureCaches)[keyof typeof pictureCaches],
  urlPattern: RuntimeCaching['urlPattern'],
  statuses: number[],
): RuntimeCaching {
  return {
    urlPattern,
    // A picture's address names its content: once fetched it is shown from the cache.
    handler: 'CacheFirst',
    options: {
      cacheName: cache.name,
      expiration: {
        maxEntries: cache.maxEntries,
        maxAgeSeconds: cache.maxAgeSeconds,
        purgeOnQuotaError: true,
      },
      cacheableResponse: { statuses },
    },
  };
}

/**
 * Where the worker keeps a picture: the first route that matches it. The matchers are written into
 * the worker as they stand, so they refer to nothing outside themselves.
 */
export const pictureRoutes: readonly RuntimeCaching[] = [
  keptPictures(
    pictureCaches.readable,
    ({ request, sameOrigin }) =>
      request.destination === 'image' && (sameOrigin || request.mode === 'cors'),
    [200],
  ),
  // What is left: pictures of other hosts asked for without CORS, which answer opaque.
  keptPictures(pictureCaches.opaque, ({ request }) => request.destination === 'image', [0]),
];

/**
 * The installable web edition: the web app manifest with icons drawn from the logo, and a
 * Workbox service worker that keeps the app's own files (so a reload without network opens the
 * app) and the pictures already shown. A new build's worker takes over as soon as it is
 * installed, and the page reloads once onto it.
 */
export async function webEdition(): Promise<PluginOption[]> {
  const icons = await webEditionIcons();
  const worker = VitePWA({
    registerType: 'autoUpdate',
    // Registered by the app itself, and only in a browser: the Android shell has its files locally.
    injectRegister: false,
    manifest: {
      name: 'Korvex',
      short_name: 'Korvex',
      description: 'Korvex: MMA news, upcoming events, results and fighter rankings.',
      lang: 'en-US',
      id: '/home',
      start_url: '/home',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#1b1d26',
      background_color: '#1b1d26',
      icons: icons.manifestIcons,
    },
    workbox: {
      // The worker and its library ship without maps: what is built goes to devices and the web.
      sourcemap: false,
      // Source maps and the older font formats are never asked for by a browser that runs workers.
      globPatterns: ['**/*.{js,css,html,svg,png,ico,woff2,webmanifest}'],
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [...appLocations],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
      runtimeCaching: [...pictureRoutes],
    },
  });
  return [icons.plugin, worker, manifestLinkedByTheApp()];
}

/**
 * Holds the built page's manifest link back in an inert template: the app links it once its first
 * screen is up (`linkWebManifest`).
 */
function manifestLinkedByTheApp(): Plugin {
  return {
    name: 'korvex-manifest-linked-by-the-app',
    apply: 'build',
    // After the worker's plugin, which links it.
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const link = /<link rel="manifest"[^>]*>/.exec(html);
        if (link === null) throw new Error('The built page links no manifest to hold back.');
        const template = `<template id="${webManifestTemplateId}">${link[0]}</template>`;
        return html.replace(link[0], template);
      },
    },
  };
}
