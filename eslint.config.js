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
      'import-x/no-restricted-paths': ['error', { zones: [...layerRules, ...featureIsolation] }],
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
