import { existsSync } from 'node:fs';
import { defaultClientConditions, defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { demoBackEnd } from './demo/demo-vite-plugin.ts';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  scriptHash,
} from './scripts/content-security-policy.ts';
import { applyEnvDefaults } from './scripts/env-defaults.ts';
import { insertAfterCharset, metaTag } from './scripts/head-after-charset.ts';
import { bundleVersion } from './scripts/bundle-version.ts';
import { capacitorCoreWithoutUnusedWebForms } from './scripts/capacitor-core-web-forms.ts';
import { buildSettingProblems } from './scripts/build-settings.ts';
import { sourceMapsBesideBuild } from './scripts/source-maps-beside-build.ts';
import { prefetchScript } from './scripts/prefetch-script.ts';
import { webEdition } from './scripts/web-edition.ts';
import { tweetHeightScript } from './src/twitter/tweet-height-report.ts';

export default defineConfig(({ mode }) => {
  // A mode's own defaults (.env.production: the outside scripts' real addresses) come before the
  // demo's of .env.example; what the environment sets comes before both.
  const modeDefaults = new URL(`./.env.${mode}`, import.meta.url);
  if (existsSync(modeDefaults)) applyEnvDefaults(modeDefaults);
  applyEnvDefaults();
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const problems = buildSettingProblems(env, mode);
  if (problems.length > 0) throw new Error(`The build's settings:\n${problems.join('\n')}`);
  const version = bundleVersion();
  return {
    // The web build's version row: there is no installed package to ask.
    define: {
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(version.version),
      'import.meta.env.VITE_APP_BUILD': JSON.stringify(version.buildNumber),
    },
    plugins: [
      react(),
      capacitorCoreWithoutUnusedWebForms(),
      sourceMapsBesideBuild(),
      // The demo back end shares the app's port in development, preview and browser tests.
      demoBackEnd({ authorization: env.VITE_API_AUTHORIZATION ?? '', faults: mode === 'e2e' }),
      {
        // The article text's one face is drawn only if it is ready when the text first is: a late
        // face would move the text it replaces, and loading it up front would take the first
        // screen's bandwidth on every page. It is kept for the next visit (and on a device it is
        // a local file, in time).
        name: 'korvex-optional-roboto',
        transform: (code, id) =>
          /@fontsource\/roboto\/400\.css$/.test(id)
            ? { code: code.replaceAll('font-display: swap', 'font-display: optional'), map: null }
            : undefined,
      },
      prefetchScript(),
      {
        // Only in builds: the dev server injects an inline script of its own for hot reload.
        // A tweet's frame (an HTML text) is held to the page's policy, so the script it measures
        // itself with is allowed here, by its hash, like the page's own.
        name: 'korvex-content-security-policy',
        apply: 'build',
        transformIndexHtml: {
          order: 'post',
          handler: (html) =>
            insertAfterCharset(html, [
              metaTag({
                'http-equiv': 'Content-Security-Policy',
                content: contentSecurityPolicy(env, [
                  ...inlineScriptHashes(html),
                  scriptHash(tweetHeightScript),
                ]),
              }),
            ]),
        },
      },
      webEdition(),
    ],
    // Maps for reading crash reports, kept beside the build: never served, never in the app.
    build: {
      target: 'es2022',
      sourcemap: 'hidden',
      // A face is fetched only by a page that draws its characters; inlined, one would weigh on
      // every page's style sheet, which the first paint waits for.
      assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
      // The app's WebView and browsers all preload modules natively.
      modulePreload: { polyfill: false },
      // Chunks by their hash alone: the first chunk lists the others' names, and the module's name
      // in each cost about 0.4 KB of the first download. The browser tests' build keeps the
      // names, which they find chunks by; the hidden source maps still name every module.
      rolldownOptions: {
        output: { chunkFileNames: mode === 'e2e' ? 'assets/[name]-[hash].js' : 'assets/[hash].js' },
      },
    },
    resolve: {
      // RxJS's ES2015 build: classes instead of its ES5 build's helpers (tslib), a smaller start.
      conditions: ['es2015', ...defaultClientConditions],
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
