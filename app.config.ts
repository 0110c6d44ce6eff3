import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Settings = { build?: Record<string, string> } & Record<string, unknown>;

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Instructeurs',
  slug: 'instructors-app',
  scheme: 'instructors-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.example.instructors', supportsTablet: false },
  android: { package: 'com.example.instructors' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-splash-screen'],
  extra: { settings: loadSettings() },
});
