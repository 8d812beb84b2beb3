/*
 * Sets up the unit tests: jsdom for the page, a shared setup file, and mocks, environment values
 * and globals put back so one test's changes don't reach another.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { applyEnvDefaults } from './scripts/env-defaults.ts';

// Tests see the same documented settings as `npm start`.
applyEnvDefaults();

export default defineConfig({
  plugins: [react()],
  test: {
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test-setup.ts'],
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
