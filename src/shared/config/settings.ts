import Constants from 'expo-constants';

// Values fixed at build time by app.config.ts from one settings profile.
export type DeploymentSettings = {
  skarvelApiUri: string;
  instructorGatewayApiUri: string;
  authServiceUrl: string;
};

export type Settings = {
  build: Record<string, string | undefined>;
  deployments: { production: DeploymentSettings; staging: DeploymentSettings };
};

function readSettings(): Settings {
  const settings = Constants.expoConfig?.extra?.settings as Settings | undefined;
  if (!settings?.deployments) {
    throw new Error('Missing build settings: app.config.ts did not provide extra.settings');
  }
  return settings;
}

export const settings: Settings = readSettings();
