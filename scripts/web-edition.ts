import { VitePWA } from 'vite-plugin-pwa';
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

/** How many pictures, and for how long, are kept to be shown again without a connection. */
const pictureCache = {
  name: 'korvex-pictures',
  maxEntries: 300,
  maxAgeSeconds: 7 * 24 * 60 * 60,
} as const;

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
      runtimeCaching: [
        {
          urlPattern: ({ request }) => request.destination === 'image',
          // A picture's address names its content: once fetched it is shown from the cache.
          handler: 'CacheFirst',
          options: {
            cacheName: pictureCache.name,
            expiration: {
              maxEntries: pictureCache.maxEntries,
              maxAgeSeconds: pictureCache.maxAgeSeconds,
              purgeOnQuotaError: true,
            },
            // Pictures of other hosts arrive opaque (status 0); they are kept as they came.
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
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
