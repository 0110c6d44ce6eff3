import appConfig from '../../../../app.config';
import { getAppLinkSchemes } from '@/shared/platform/links/isAllowedLinkUrl';

type BuiltSettings = { build: Record<string, string>; deployments: Record<string, unknown> };

const variables = ['APP_SETTINGS', 'APP_SETTINGS_OVERRIDES', 'ENV', 'FEATURE_FLAG_SENTRY'];
const saved = Object.fromEntries(variables.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of variables) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function build(): BuiltSettings {
  return appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra
    ?.settings as BuiltSettings;
}

describe('app.config', () => {
  beforeEach(() => {
    for (const name of variables) delete process.env[name];
  });

  it('reads the example profile by default', () => {
    expect(build().build.ENV).toBe('production');
  });

  it('reads the profile named by APP_SETTINGS', () => {
    process.env.APP_SETTINGS = 'local';
    expect(build().build.ENV).toBe('staging');
  });

  it('lets build variables set in the environment win over the profile', () => {
    process.env.APP_SETTINGS = 'local';
    process.env.ENV = 'impersonate';
    process.env.FEATURE_FLAG_SENTRY = 'true';
    expect(build().build).toMatchObject({ ENV: 'impersonate', FEATURE_FLAG_SENTRY: 'true' });
  });

  it('deep-merges APP_SETTINGS_OVERRIDES into the profile', () => {
    process.env.APP_SETTINGS_OVERRIDES = JSON.stringify({
      deployments: { staging: { skarvelApiUri: 'https://api.other.example.com' } },
    });
    const { deployments } = build();
    expect(deployments.staging).toMatchObject({
      skarvelApiUri: 'https://api.other.example.com',
      instructorGatewayApiUri: 'https://instructor-gateway.staging.example.com',
    });
  });

  it('refuses a profile name that could leave the settings folder', () => {
    process.env.APP_SETTINGS = '../package';
    expect(() => build()).toThrow('Invalid settings profile name');
  });

  it.each([
    [{ url: 'https://u.example.com/manifest' }, 'needs "updates.codeSigningCertificate"'],
    [
      { url: 'http://u.example.com/manifest', codeSigningCertificate: './certs/c.pem' },
      'must be https',
    ],
  ])(
    'refuses over-the-air updates that would run unsigned or unchecked code: %j',
    (updates, message) => {
      process.env.APP_SETTINGS_OVERRIDES = JSON.stringify({ updates });
      expect(() => build()).toThrow(message);
    },
  );

  it("declares the build's channel header, which the developer screen overrides", () => {
    process.env.ENV = 'testing';
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.updates?.requestHeaders).toEqual({ 'expo-channel-name': 'testing' });
  });

  it('keeps signing on for a signed update address', () => {
    process.env.APP_SETTINGS_OVERRIDES = JSON.stringify({
      updates: { url: 'https://u.example.com/manifest', codeSigningCertificate: './certs/c.pem' },
    });
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.updates).toMatchObject({
      url: 'https://u.example.com/manifest',
      codeSigningCertificate: './certs/c.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('declares every scheme the links open, so the systems answer whether an app can open it', () => {
    process.env.APP_SETTINGS = 'local';
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const queried = config.ios?.infoPlist?.LSApplicationQueriesSchemes as string[];
    const learnerApp = build().build.APP_SCHEME?.replace(/:.*$/, '');
    expect(learnerApp).toBeTruthy();
    expect([...queried].sort()).toEqual(
      getAppLinkSchemes(build().build.APP_SCHEME)
        .filter((scheme) => scheme !== 'https')
        .sort(),
    );
    expect(queried).toContain(learnerApp);
    // The Android manifest's queries are written by a config step of ours.
    const { mods } = config as { mods?: { android?: { manifest?: unknown } } };
    expect(mods?.android?.manifest).toEqual(expect.any(Function));
  });
});
