const esmPackages = [
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'react-native-calendars',
  'mixpanel-react-native',
  'algoliasearch',
  '@algolia',
  'uuid',
  'react-native-toast-message',
  'react-native-svg',
];

const expoPreset = require('jest-expo/jest-preset');

// `@/…` is src/, as in tsconfig.json's paths.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

const e2eProject = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper,
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // jest-expo's environment, able to set the process time zone (src/test/timeZones.ts).
      testEnvironment: '<rootDir>/src/test/timeZoneTestEnvironment.js',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [
        expoPreset.transformIgnorePatterns[0].replace(
          '|standard-navigation))',
          `|standard-navigation|${esmPackages.join('|')}))`,
        ),
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper,
    },
    // Browser tests need the servers that scripts/e2e.mjs starts, so they only join then.
    ...(process.env.E2E_APP_URL ? [e2eProject] : []),
  ],
};
