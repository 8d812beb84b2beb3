import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import checkFile from 'eslint-plugin-check-file';
import globals from 'globals';

// The screen features. The tab bar is the shared frame every screen sits in, so they may use it.
const features = [
  'home',
  'events',
  'fighters',
  'settings',
  'notifications',
  'twitter',
  'video-provider-widget',
];

// A feature may reach another feature only through that feature's builder (its navigate operations).
const featureIsolation = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: [
        `./${other}-feature-builder.ts`,
        `./${other}-feature-builder.tsx`,
        // The push service is a shared service that the Injector hands out by its interface.
        ...(other === 'notifications' ? ['./domain/notifications-service.ts'] : []),
      ],
      message: `${feature} may use ${other} only through its feature builder.`,
    })),
);

// Globs, so that a zone matches the files under a layer, not only a file of that name.
const layer = (name) => `./src/*/${name}/**`;

const layerRules = [
  {
    target: layer('domain'),
    from: layer('presentation'),
    message: 'domain must not depend on presentation.',
  },
  { target: layer('domain'), from: layer('data'), message: 'domain must not depend on data.' },
  {
    target: layer('data'),
    from: layer('presentation'),
    message: 'data must not depend on presentation.',
  },
  {
    target: layer('presentation'),
    from: layer('data'),
    message: 'presentation must not depend on data: the feature builder joins them.',
  },
  {
    target: './src/clean-ui',
    from: ['./src/application', './src/ioc', ...features.map((f) => `./src/${f}`)],
    message: 'the UI kit imports no feature.',
  },
  {
    target: './src/tab-bar',
    from: ['./src/ioc', ...features.map((f) => `./src/${f}`)],
    message: 'the frame imports no feature.',
  },
  {
    target: './src/commons',
    from: ['./src/application', './src/ioc', ...features.map((f) => `./src/${f}`)],
    message: 'shared services import no feature.',
  },
];

// The folders and entry files directly under src/, so that a rule naming what a folder may import
// also covers a folder added later.
const srcEntries = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() || /\.tsx?$/.test(entry.name))
  .filter((entry) => !entry.name.endsWith('.d.ts'))
  .map((entry) => entry.name);
const srcPaths = (names) => names.map((name) => `./src/${name}`);
const allBut = (...names) => srcPaths(srcEntries.filter((name) => !names.includes(name)));

// Shared code below the features: each imports only what it names (tests' helpers aside).
const sharedFolderRules = [
  {
    folder: 'core',
    mayImport: ['commons', 'analytics-report-tool', 'assets'],
    message: 'core/ holds analytics utilities: it imports only commons/ and the analytics tool.',
  },
  {
    folder: 'crash-report-tool',
    mayImport: ['commons', 'core', 'clean-ui', 'assets'],
    message:
      'crash-report-tool/ imports only commons/, core/ and the UI kit (its error views): no feature, frame or start-up code.',
  },
  {
    folder: 'flag-provider',
    mayImport: ['commons', 'assets'],
    message: 'flag-provider/ imports only commons/ and its flags table.',
  },
  {
    folder: 'gallery',
    mayImport: [
      'clean-ui',
      'commons',
      'core',
      'analytics-report-tool',
      'tab-bar',
      'application',
      'assets',
    ],
    message:
      'the gallery shows the UI kit and the frame with fixtures of its own: it imports no feature.',
  },
].map(({ folder, mayImport, message }) => ({
  target: `./src/${folder}`,
  from: allBut(folder, 'test-support', ...mayImport),
  message,
}));

const applicationRules = [
  {
    target: allBut('gallery'),
    from: './src/gallery',
    message: 'the gallery is a page of its own: nothing of the app imports it.',
  },
  {
    // The root, the route table and the start-up import the features; the features and the
    // frame use only the router, the settings, the link utilities, the not-found page and the
    // lazy screen.
    target: allBut('application', 'ioc', 'main.tsx', 'prefetch.ts'),
    from: './src/application',
    except: [
      './router',
      './app-settings.ts',
      './app-config.ts',
      './fire-external-navigation.ts',
      './parse-link.ts',
      './website-link.ts',
      './not-found-page.tsx',
      './lazy-feature-screen.tsx',
    ],
    message:
      'application/ is the root: outside it, only its router, settings, config, link utilities, not-found page and lazy screen are used.',
  },
];

// The article screen's chunk: the module it is loaded by, then the modules only it uses.
const articleScreen = [
  'src/home/presentation/pages/article-screen.ts',
  'src/home/presentation/pages/article-details-route.tsx',
  'src/home/presentation/pages/feed-article-details-page.tsx',
  'src/home/presentation/pages/article-view.tsx',
  'src/home/presentation/cubits/article-details-cubit.ts',
];

// Screens that come in a chunk of their own: imported anywhere else, they would come with the first
// download. Only their loader imports them, with a dynamic import.
const lazilyLoaded = [
  ...['events', 'fighters', 'settings'].map((feature) => ({
    target: allBut(feature),
    from: [`./src/${feature}/${feature}-feature-builder.tsx`, `./src/${feature}/presentation`],
    message: `${feature} comes in a chunk of its own: load its builder through application/feature-loaders.ts.`,
  })),
  {
    target: './src',
    from: articleScreen.map((file) => `./${file}`),
    message:
      'the article screen comes in a chunk of its own: load it through article-view-loader.ts.',
  },
];
const chunkLoaders = [
  'src/application/feature-loaders.ts',
  'src/home/presentation/pages/article-view-loader.ts',
];

const zones = [...layerRules, ...featureIsolation, ...sharedFolderRules, ...applicationRules];

// Platform plugins are wrapped by the service that needs them; nothing else imports them.
const pluginImports = {
  patterns: [
    {
      group: [
        '@capacitor/*',
        '!@capacitor/core',
        '@capacitor-firebase/*',
        '@capawesome/*',
        'onesignal-cordova-plugin',
        'firebase/*',
      ],
      message: 'Use the service that wraps this plugin, obtained from the Injector.',
      allowTypeImports: true,
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'android',
      'coverage',
      'test-results',
      'e2e/artifacts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'check-file': checkFile },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
      // Without these the import rules read no TypeScript file they follow: a cycle or a zone
      // through .ts and .tsx files would pass unseen.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      'import-x/no-cycle': 'error',
      'import-x/no-self-import': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...zones, ...lazilyLoaded] }],
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,js,mjs,css}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { 'src/**/': 'KEBAB_CASE', '{demo,e2e,bench,scripts}/**/': 'KEBAB_CASE' },
      ],
    },
  },
  {
    // Tests import what they test, and ship in no chunk.
    files: [...chunkLoaders, ...articleScreen, 'src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/test-support/**', 'src/test-setup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)test-support/',
              message: "Test helpers are for tests: the app's code never imports them.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/main.tsx',
      'src/commons/helpers/**',
      'src/analytics-report-tool/**',
      'src/crash-report-tool/**',
      'src/notifications/data/**',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', pluginImports] },
  },
);
