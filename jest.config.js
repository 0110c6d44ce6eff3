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

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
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
    },
  ],
};
