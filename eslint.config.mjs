import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

const SECTIONS = ['auth', 'unauthorized', 'agenda', 'planning', 'learners', 'exam', 'account'];

// The folders of src/shared besides the older widget set (src/shared/README.md).
const NEWER_SHARED = [
  'designKit',
  'data',
  'feedback',
  'forms',
  'localisation',
  'platform',
  'providers',
  'assets',
];

// What in src/ builds on src/shared.
const ABOVE_SHARED = [
  'navigation',
  'sections',
  'screens',
  'root',
  'test',
  'App.tsx',
  'AppLoad.tsx',
  'AppLoadWithProviders.tsx',
  'appEntry.ts',
];

const DATE_FNS_ROOT = {
  name: 'date-fns',
  message: "Import each function from its own module: 'date-fns/addDays'.",
  allowTypeImports: true,
};

// Each vendor SDK, with the only modules that import it; the rest of the app uses them.
const VENDOR_SDKS = [
  { packages: ['mixpanel-react-native'], owners: ['src/shared/platform/analytics/**'] },
  {
    packages: ['@sentry/react-native', 'instabug-reactnative'],
    owners: ['src/shared/platform/reporting/**'],
  },
  { packages: ['@flagship.io/*'], owners: ['src/shared/platform/featureFlags/**'] },
  { packages: ['algoliasearch'], owners: ['src/shared/platform/search/**'] },
  {
    packages: ['expo-updates'],
    // The developer screen switches update channels through its own service.
    owners: [
      'src/shared/platform/updates/**',
      'src/screens/cheatCodes/developerUpdatesService*.ts',
    ],
  },
  { packages: ['expo-secure-store'], owners: ['src/shared/platform/auth/**'] },
  {
    packages: ['@react-native-async-storage/async-storage'],
    owners: ['src/shared/platform/storage/**'],
  },
  { packages: ['expo-clipboard'], owners: ['src/shared/platform/links/**'] },
  {
    packages: ['react-native-pdf', 'react-native-blob-util'],
    owners: ['src/shared/platform/pdfViewer/**'],
  },
  {
    packages: ['expo-image-picker', 'expo-document-picker', 'expo-file-system'],
    owners: ['src/shared/platform/files/**'],
  },
  {
    packages: [
      'react-native-vision-camera',
      'react-native-vision-camera-face-detector',
      'expo-image-manipulator',
    ],
    owners: ['src/shared/platform/camera/**'],
  },
  { packages: ['react-native-toast-message'], owners: ['src/shared/feedback/toast/**'] },
  {
    packages: ['@gorhom/bottom-sheet', '@gorhom/portal'],
    owners: ['src/shared/designKit/bottomSheet/**'],
  },
  { packages: ['expo-splash-screen', 'expo-font'], owners: ['src/root/**', 'src/appEntry.ts'] },
  { packages: ['react-native-webview'], owners: ['src/shared/platform/webView/**'] },
];

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The import bans of a file of src that may use the given vendor packages. */
function restrictedImports(allowed = []) {
  const patterns = VENDOR_SDKS.flatMap(({ packages, owners }) =>
    packages
      .filter((name) => !allowed.includes(name))
      .map((name) => ({
        // Whole package names: a gitignore-style group would also match `@/…/AlgoliaSearch`.
        regex: name.endsWith('/*')
          ? `^${escapeRegex(name.slice(0, -1))}`
          : `^${escapeRegex(name)}(/|$)`,
        caseSensitive: true,
        message: `Use the app's own wrapper (${owners[0].replace('/**', '')}), not the SDK.`,
      })),
  );
  return ['error', { paths: [DATE_FNS_ROOT], patterns }];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      '**/generated/**',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': { typescript: true, node: true },
      // Without a parser for the files it follows, no-cycle reads no imports and finds nothing.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        fetch: 'readonly',
        Response: 'readonly',
        Request: 'readonly',
        Headers: 'readonly',
        AbortController: 'readonly',
        Buffer: 'readonly',
        require: 'readonly',
        module: 'writable',
        window: 'readonly',
        document: 'readonly',
        globalThis: 'readonly',
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      // The bundler ships the whole library for one import of its root.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [DATE_FNS_ROOT] }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Pages meet by route name only: a section never reaches into another section's pages.
    files: ['src/sections/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...SECTIONS.flatMap((section) =>
              SECTIONS.filter((other) => other !== section).map((other) => ({
                target: `./src/sections/${section}`,
                from: `./src/sections/${other}/pages`,
                message: 'Open another section’s page by route name, not by import.',
              })),
            ),
            {
              target: './src/sections',
              from: './src/shared/legacy',
              message: 'The older widget set is for src/screens only: use the design kit.',
            },
          ],
        },
      ],
    },
  },
  {
    // src/shared builds on nothing above it: what it needs of a page, a route or the start-up
    // is passed in. Its tests may check it against the app's own tables.
    // The newer shared folders build on the design kit, never on the older widget set.
    files: ['src/shared/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...ABOVE_SHARED.map((folder) => ({
              target: './src/shared',
              from: `./src/${folder}`,
              message: 'src/shared depends on nothing above it: pass in what it needs.',
            })),
            ...NEWER_SHARED.map((folder) => ({
              target: `./src/shared/${folder}`,
              from: './src/shared/legacy',
              message: 'The older widget set is for src/screens only: use the design kit.',
            })),
          ],
        },
      ],
    },
  },
  // Vendor SDKs: only their own module imports them.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports() },
  },
  ...VENDOR_SDKS.map(({ packages, owners }) => ({
    files: owners,
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(packages) },
  })),
  {
    // Tests and test helpers reach the SDKs' mocks to drive and inspect them.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/test/**', 'src/root/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [DATE_FNS_ROOT] }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
