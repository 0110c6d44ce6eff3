import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Secure storage kept in memory, one store per test file.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// The real SDK starts a 5 s interval at import, which keeps Jest workers alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  nativeCrash: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  withScope: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));

// Build settings as app.config.ts would provide them, from the local profile.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const settings = require('./settings/local.json');
  const constants = {
    ...actual.default,
    expoConfig: { name: 'test', slug: 'instructors-app', extra: { settings } },
  };
  return { __esModule: true, ...actual, default: constants };
});

// Analytics SDK: its JavaScript mode starts a flush interval at construction.
jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn() };
  class Mixpanel {
    init = jest.fn(async () => undefined);
    setServerURL = jest.fn();
    registerSuperProperties = jest.fn();
    track = jest.fn();
    identify = jest.fn(async () => undefined);
    getPeople = jest.fn(() => people);
    flush = jest.fn();
    reset = jest.fn();
    getSuperProperties = jest.fn(async () => ({}));
  }
  return { Mixpanel };
});

// Bug-reporting and feature-flag SDKs: ES modules over native code and the network.
jest.mock('instabug-reactnative', () => {
  const module = () => new Proxy({}, { get: () => jest.fn() });
  return {
    __esModule: true,
    default: module(),
    BugReporting: module(),
    Surveys: module(),
    Replies: module(),
    FeatureRequests: module(),
    CrashReporting: module(),
    NetworkLogger: module(),
    InvocationEvent: { none: 0, shake: 1, screenshot: 2 },
    InvocationOption: { commentFieldRequired: 2 },
    Locale: { french: 8 },
    ReportType: { bug: 0, feedback: 1 },
    WelcomeMessageMode: { disabled: 2 },
  };
});
jest.mock('@flagship.io/react-native-sdk', () => ({
  LogLevel: { NONE: 0, ALL: 9 },
  // No answer from the service: every flag keeps its default.
  FlagshipProvider: ({ children }: { children?: unknown }) => children,
  useFlagship: () => ({ flagsData: [] }),
}));

// The sheet library's animations cannot run here; sheets open and close at once.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/shared/designKit/bottomSheet/bottomSheetLibraryJestMock'),
);

// The web view and the PDF viewer are native views: here they are plain host elements whose
// inputs a test reads and whose callbacks it calls.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  return { WebView: (props: object) => createElement('WebView', props) };
});
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  return { __esModule: true, default: (props: object) => createElement('Pdf', props) };
});
// The cache directory, in memory.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, string>();
  return {
    cacheDirectory: 'file:///cache/',
    writeAsStringAsync: jest.fn(async (uri: string, text: string) => void files.set(uri, text)),
    deleteAsync: jest.fn(async (uri: string) => void files.delete(uri)),
    readAsStringAsync: jest.fn(async (uri: string) => files.get(uri) ?? ''),
    __files: files,
  };
});
