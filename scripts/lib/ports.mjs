import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { BACKEND_DEFAULT_PORTS } from './backend.mjs';

/** Asks the system for `count` distinct free ports on 127.0.0.1. */
export async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((ok) => server.close(ok))));
  return ports;
}

/** Free ports for each back-end listener, as the environment variables backend/ reads. */
export async function freeBackendPorts() {
  const [main, gateway, auth, services] = await freePorts(4);
  return { main, gateway, auth, services };
}

export function backendPortsEnv(ports) {
  return {
    MAIN_API_PORT: String(ports.main),
    GATEWAY_PORT: String(ports.gateway),
    AUTH_PORT: String(ports.auth),
    SERVICES_PORT: String(ports.services),
  };
}

/**
 * The local settings profile with every back-end address moved to the given ports, as
 * APP_SETTINGS_OVERRIDES: the web build inlines them, so the app talks to this run's back end.
 */
export function localSettingsOverrides(ports, profilePath = 'settings/local.json') {
  const byDefault = new Map(
    Object.entries(BACKEND_DEFAULT_PORTS).map(([name, port]) => [String(port), ports[name]]),
  );
  // One pass over whole port numbers: a moved port must never be read again as a default one.
  const move = (text) =>
    text.replace(/127\.0\.0\.1:(\d+)(?!\d)/g, (address, port) =>
      byDefault.has(port) ? `127.0.0.1:${byDefault.get(port)}` : address,
    );
  const rewrite = (value) => {
    if (typeof value === 'string') {
      return move(value);
    }
    if (Array.isArray(value)) return value.map(rewrite);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rewrite(item)]));
    }
    return value;
  };
  return JSON.stringify(rewrite(JSON.parse(readFileSync(profilePath, 'utf8'))));
}
