import {
  settings,
  type DeveloperDeployment,
  type Settings,
} from '@/shared/platform/config/settings';

export type DeploymentPlatform = 'ios' | 'android';

/**
 * The developers' own deployments offered in this environment on this platform; none outside the
 * testing builds, and never in production.
 */
export function getDeveloperDeployments(
  environment: string | undefined,
  platform: string,
  tables: Settings['developerDeployments'] = settings.developerDeployments,
): readonly DeveloperDeployment[] {
  if (platform !== 'ios' && platform !== 'android') return [];
  switch (environment) {
    case 'testing':
    case 'testing-storybook':
      return tables[environment][platform];
    default:
      return [];
  }
}

/**
 * The update channel to check: null for the build's own, else the chosen developer deployment.
 * A key that this build does not offer is refused, so a production build can never be pointed
 * at a developer's deployment.
 */
export function resolveDeploymentChannel(
  deploymentKey: string,
  environment: string | undefined,
  platform: string,
  tables: Settings['developerDeployments'] = settings.developerDeployments,
): string | null {
  if (deploymentKey === '') return null;
  const offered = getDeveloperDeployments(environment, platform, tables);
  if (environment === 'production' || !offered.some(({ key }) => key === deploymentKey)) {
    throw new Error('This build offers no such deployment');
  }
  return deploymentKey;
}
