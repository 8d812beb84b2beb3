import { writeFileSync } from 'node:fs';
import { loadEnv } from 'vite';
import { appLinksOf, appLinksProperties } from './android-app-links.ts';
import { applyEnvDefaults } from './env-defaults.ts';

// Writes android/app/app-links.properties from the production build's settings; run by
// `npm run android:sync` before `cap sync`.
applyEnvDefaults();
const env = loadEnv('production', process.cwd(), 'VITE_');
const links = appLinksOf(env.VITE_WEBSITE_BASE_URL);
writeFileSync(
  new URL('../android/app/app-links.properties', import.meta.url),
  appLinksProperties(links),
);
console.log(`App Links: https://${links.host}${links.path}/…`);
