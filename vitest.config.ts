import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { applyEnvDefaults } from './scripts/env-defaults.ts';

// Tests see the same documented settings as `npm start`.
applyEnvDefaults();

/**
 * The plain tests that need a browser's globals: the page's address (settings relative to where
 * the app is served), `window`, `document`, `navigator`, or `localStorage` behind a plugin's web
 * form. Every other plain test runs in Node, without a DOM to set up.
 */
const domTests = [
  'src/application/app-config.test.ts',
  'src/application/navigation-utils.test.ts',
  'src/application/router/app-router.test.ts',
  'src/clean-ui/widgets/escape-html-attribute.test.ts',
  'src/commons/helpers/ad-helper/ad-country-decision.test.ts',
  'src/commons/helpers/ad-helper/gpt-banner-ad-loader.test.ts',
  'src/commons/helpers/ad-helper/lazy-banner-ad-loader.test.ts',
  'src/commons/helpers/app-update-helper/capawesome-app-update-helper.test.ts',
  'src/commons/helpers/hide-results-helper/hide-results-helper.test.ts',
  'src/commons/helpers/connectivity/capacitor-network-connectivity-helper.test.ts',
  'src/commons/helpers/persistence-helper/capacitor-persistence-helper.test.ts',
  'src/commons/helpers/review-helper/review-helper.test.ts',
  'src/commons/helpers/settings-helper/settings-helper.test.ts',
  'src/commons/helpers/share-helper/capacitor-share-helper.test.ts',
  'src/crash-report-tool/firebase-crashlytics-report-tool.test.ts',
  'src/crash-report-tool/lazy-crash-report-tool.test.ts',
  'src/events/events-feature-builder.test.ts',
  'src/fighters/presentation/dpos/fighter-dpo.test.ts',
  'src/home/presentation/widgets/youtube-controller.test.ts',
  'src/home/presentation/widgets/youtube-video-id.test.ts',
  'src/web-edition/link-web-manifest.test.ts',
];

export default defineConfig({
  plugins: [react()],
  test: {
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    setupFiles: ['./src/test-setup.ts'],
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', ...domTests],
          setupFiles: ['./src/test-setup-dom.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: domTests,
        },
      },
    ],
  },
});
