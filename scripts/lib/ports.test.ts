import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The module is plain ESM for the scripts; run it as they do.
function overridesFor(ports: Record<string, number>, profile: unknown): unknown {
  const dir = mkdtempSync(join(tmpdir(), 'ports-'));
  const profilePath = join(dir, 'profile.json');
  writeFileSync(profilePath, JSON.stringify(profile));
  const script = `import { localSettingsOverrides } from ${JSON.stringify(join(__dirname, 'ports.mjs'))};
process.stdout.write(localSettingsOverrides(${JSON.stringify(ports)}, ${JSON.stringify(profilePath)}));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('localSettingsOverrides', () => {
  const profile = {
    main: 'http://127.0.0.1:4101',
    gateway: 'http://127.0.0.1:4102/graphql',
    auth: 'http://127.0.0.1:4103/api',
    services: ['http://127.0.0.1:4104/algolia', 'http://127.0.0.1:41040'],
    other: 'https://pro.example.com:4103',
  };

  it.each([
    // A chosen port that starts with another default port must not be moved again.
    { main: 41011, gateway: 4101, auth: 41045, services: 41881 },
    { main: 50000, gateway: 50001, auth: 50002, services: 50003 },
  ])('moves each default port once, to its chosen port: %o', (ports) => {
    expect(overridesFor(ports, profile)).toEqual({
      main: `http://127.0.0.1:${ports.main}`,
      gateway: `http://127.0.0.1:${ports.gateway}/graphql`,
      auth: `http://127.0.0.1:${ports.auth}/api`,
      services: [`http://127.0.0.1:${ports.services}/algolia`, 'http://127.0.0.1:41040'],
      other: 'https://pro.example.com:4103',
    });
  });
});
