import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The link schemes the app opens, shared with openLink's allow-list.
const QUERIED_LINK_SCHEMES: string[] = JSON.parse(
  readFileSync(join(__dirname, 'src/shared/platform/links/linkSchemes.json'), 'utf8'),
);

type Settings = { build?: Record<string, string> } & Record<string, unknown>;

/** The profile's "updates" entry: where over-the-air bundles come from, and how they are signed. */
type UpdatesSettings = {
  url?: string;
  /** The build's own update channel; default: the build's ENV. */
  channel?: string;
  codeSigningCertificate?: string;
  codeSigningMetadata?: { keyid?: string; alg?: 'rsa-v1_5-sha256' };
};

const BUILD_VARIABLES = [
  'ENV',
  'VERSION',
  'BUILD',
  'FEATURE_FLAG_CODE_PUSH',
  'FEATURE_FLAG_CODE_PUSH_MANUAL',
  'FEATURE_FLAG_SENTRY',
  'SENTRY_DSN',
  'IOS_APP_ID',
  'PHONE_NUMBER_MIN_LENGTH',
  'PHONE_NUMBER_MAX_LENGTH',
] as const;

// Deployment values come from one settings profile chosen at build time
// (APP_SETTINGS, default "example"), deep-merged with APP_SETTINGS_OVERRIDES (JSON);
// build variables set in the environment win over the profile.
function merge(base: unknown, over: unknown): unknown {
  if (
    base === null ||
    over === null ||
    typeof base !== 'object' ||
    typeof over !== 'object' ||
    Array.isArray(base) ||
    Array.isArray(over)
  ) {
    return over === undefined ? base : over;
  }
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(over as Record<string, unknown>)) {
    out[key] = merge(out[key], value);
  }
  return out;
}

function loadSettings(): Settings {
  const profile = process.env.APP_SETTINGS ?? 'example';
  if (!/^[a-z0-9-]+$/.test(profile)) {
    throw new Error(`Invalid settings profile name: ${profile}`);
  }
  const base = JSON.parse(readFileSync(join(__dirname, 'settings', `${profile}.json`), 'utf8'));
  const overrides = process.env.APP_SETTINGS_OVERRIDES
    ? JSON.parse(process.env.APP_SETTINGS_OVERRIDES)
    : {};
  const settings = merge(base, overrides) as Settings;
  const build: Record<string, string> = { ...settings.build };
  for (const name of BUILD_VARIABLES) {
    const value = process.env[name];
    if (value !== undefined) build[name] = value;
  }
  return { ...settings, build };
}

// Over-the-air updates (expo-updates). A deployment gives its update URL in the settings profile,
// "updates": { "url": … }; without one the build only runs the bundle it ships with. The cold start
// is checked natively only when FEATURE_FLAG_CODE_PUSH is "true" and the manual switch is not;
// the app checks the rest itself (src/shared/platform/updates/overTheAirUpdates.ts).
//
// Bundle signing stays on wherever it is configured. To set it up:
//   npx expo-updates codesigning:generate --key-output-directory keys \
//     --certificate-output-directory certs --certificate-validity-duration-years 10 \
//     --certificate-common-name "Instructeurs"
// keep keys/ out of the repository (the private key signs bundles when they are published), and
// give the profile "updates": { "codeSigningCertificate": "./certs/certificate.pem",
//   "codeSigningMetadata": { "keyid": "main", "alg": "rsa-v1_5-sha256" } }.
// A build with a certificate refuses every bundle that key did not sign, so an update address
// is refused without one: the app would run whatever that address serves.
function updatesConfig(settings: Settings): ExpoConfig['updates'] {
  const updates = (settings.updates ?? {}) as UpdatesSettings;
  if (updates.url) {
    if (!updates.url.startsWith('https://')) {
      throw new Error(`The updates address must be https: "${updates.url}"`);
    }
    if (!updates.codeSigningCertificate) {
      throw new Error('An updates address needs "updates.codeSigningCertificate" in the profile');
    }
  }
  const isOn = settings.build?.FEATURE_FLAG_CODE_PUSH === 'true';
  const isManual = settings.build?.FEATURE_FLAG_CODE_PUSH_MANUAL === 'true';
  return {
    ...(updates.url ? { url: updates.url } : {}),
    // The channel goes in a declared header: the developer screen switches deployments by
    // overriding it, and the service accepts only an override of a declared header.
    requestHeaders: { 'expo-channel-name': updates.channel ?? settings.build?.ENV ?? 'production' },
    checkAutomatically: isOn && !isManual ? 'ON_LOAD' : 'NEVER',
    // A downloaded bundle runs from the next start, never in the middle of one.
    fallbackToCacheTimeout: 0,
    ...(updates.codeSigningCertificate
      ? {
          codeSigningCertificate: updates.codeSigningCertificate,
          codeSigningMetadata: {
            keyid: updates.codeSigningMetadata?.keyid ?? 'main',
            alg: updates.codeSigningMetadata?.alg ?? 'rsa-v1_5-sha256',
          },
        }
      : {}),
  };
}

// Without a declared scheme both systems answer "no app can open it", and every phone, mail,
// map and store link fell back to the copy alert.
function queriedLinkSchemes(settings: Settings): string[] {
  // The learner app's own scheme ("com.example.learners://"), when the build names one.
  const learnerApp = /^([a-z][a-z0-9+.-]*):/i.exec(settings.build?.APP_SCHEME ?? '')?.[1];
  return learnerApp ? [...QUERIED_LINK_SCHEMES, learnerApp.toLowerCase()] : QUERIED_LINK_SCHEMES;
}

/** Android 11 and later: the manifest's queries, one VIEW intent per scheme. */
export const withLinkQueries: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (modConfig) => {
    const { manifest } = modConfig.modResults;
    const intent = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent }];
    return modConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadSettings();
  const appConfig: ExpoConfig = {
    ...config,
    name: 'Instructeurs',
    slug: 'instructors-app',
    scheme: 'instructors-app',
    // The store version; BUNDLE_VERSION, set when an update is published, tells its bundle apart.
    version: settings.build?.VERSION ?? '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.example.instructors',
      supportsTablet: false,
      infoPlist: { LSApplicationQueriesSchemes: queriedLinkSchemes(settings) },
    },
    android: { package: 'com.example.instructors' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-splash-screen',
      // The administrative documents: a photo taken or chosen, or a PDF from the files.
      [
        'expo-image-picker',
        {
          cameraPermission: 'La caméra sert à photographier vos documents administratifs.',
          photosPermission: 'Vos photos servent à envoyer vos documents administratifs.',
          microphonePermission: false,
        },
      ],
      'expo-document-picker',
    ],
    updates: updatesConfig(settings),
    // Over-the-air bundles only reach builds of the same app version.
    runtimeVersion: { policy: 'appVersion' },
    extra: { settings, bundleVersion: process.env.BUNDLE_VERSION ?? settings.build?.VERSION },
  };
  return withLinkQueries(appConfig, queriedLinkSchemes(settings));
};
