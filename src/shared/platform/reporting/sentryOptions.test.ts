import { createDynamicConfigs } from '@/shared/platform/config/dynamicConfigs';
import { parseSettings } from '@/shared/platform/config/settings';
import { buildSentryOptions, getTracingOrigins, type SentryBuildVariables } from './sentryOptions';
import { scrubBreadcrumb, scrubEvent } from './scrubSensitiveData';

const build: SentryBuildVariables = {
  ENV: 'production',
  VERSION: '4.2.0',
  FEATURE_FLAG_SENTRY: 'true',
  SENTRY_DSN: 'https://key@sentry.example.com/7',
  IOS_APP_ID: 'com.example.instructors',
};

const options = (overrides: Partial<Parameters<typeof buildSentryOptions>[0]> = {}) =>
  buildSentryOptions({
    build,
    isVersionFromCodePush: false,
    codePushVersion: '4.2.1',
    integrations: [],
    tracingOrigins: ['localhost'],
    ...overrides,
  });

describe('buildSentryOptions', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('sends reports when FEATURE_FLAG_SENTRY is %p: %p', (switchValue, enabled) => {
    expect(options({ build: { ...build, FEATURE_FLAG_SENTRY: switchValue } }).enabled).toBe(
      enabled,
    );
  });

  it('names the release and the distribution of a bundle installed over the air', () => {
    expect(options({ isVersionFromCodePush: true })).toMatchObject({
      release: 'com.example.instructors@4.2.0+codepush:4.2.1',
      dist: '4.2.1',
    });
  });

  it('leaves the release of a store bundle to the SDK', () => {
    const storeOptions = options({ isVersionFromCodePush: false });
    expect(storeOptions).not.toHaveProperty('release');
    expect(storeOptions).not.toHaveProperty('dist');
  });

  it('reports to the project of the build, in its environment, tracing one transaction in five', () => {
    expect(options({ tracingOrigins: ['localhost', 'api.example.com'] })).toMatchObject({
      dsn: 'https://key@sentry.example.com/7',
      environment: 'production',
      tracesSampleRate: 0.2,
      tracePropagationTargets: ['localhost', 'api.example.com'],
    });
  });

  it('passes every breadcrumb and report through the scrubber', () => {
    expect(options()).toMatchObject({
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
      beforeSendTransaction: scrubEvent,
    });
  });

  it('gives no project address when the build has none', () => {
    expect(options({ build: { ...build, SENTRY_DSN: '' } }).dsn).toBeUndefined();
  });
});

describe('getTracingOrigins', () => {
  it('traces localhost and the production API hosts', () => {
    const deployment = (host: string) => ({
      skarvelApiUri: `https://api.${host}`,
      instructorGatewayApiUri: `https://gateway.${host}:8443`,
      authServiceUrl: `https://auth.${host}/api`,
      velquorProUrl: `https://pro.${host}`,
      mixpanelApiHost: `https://analytics.${host}`,
      mixpanelKey: '0'.repeat(32),
      flagshipEnvId: 'a'.repeat(20),
      flagshipApiKey: 'b'.repeat(40),
      instabugApiKey: 'c'.repeat(32),
    });
    const configs = createDynamicConfigs(
      parseSettings({
        build: {},
        shared: { algoliaAppId: 'A', algoliaAPIKey: 'k', instructorSupportEmail: 's@example.com' },
        deployments: {
          production: deployment('prod.example.com'),
          staging: deployment('stg.example.com'),
        },
      }),
    );
    expect(getTracingOrigins(configs)).toEqual([
      'localhost',
      'gateway.prod.example.com',
      'api.prod.example.com',
    ]);
  });
});
