export type BackendPorts = { main: number; gateway: number; auth: number; services: number };

export const DEFAULT_PORTS: BackendPorts = {
  main: 4101,
  gateway: 4102,
  auth: 4103,
  services: 4104,
};

const PORT_VARIABLES: Record<keyof BackendPorts, string> = {
  main: 'MAIN_API_PORT',
  gateway: 'GATEWAY_PORT',
  auth: 'AUTH_PORT',
  services: 'SERVICES_PORT',
};

export type BackendEnv = {
  ports: Partial<BackendPorts>;
  accessTokenTtlSeconds?: number;
  testMode: boolean;
};

function integer(name: string, text: string, min: number, max: number): number {
  const value = /^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be an integer from ${min} to ${max}, got "${text}"`);
  }
  return value;
}

export function readPortsFromEnv(env: NodeJS.ProcessEnv): Partial<BackendPorts> {
  const ports: Partial<BackendPorts> = {};
  for (const [key, variable] of Object.entries(PORT_VARIABLES) as [keyof BackendPorts, string][]) {
    const text = env[variable];
    if (text !== undefined && text !== '') ports[key] = integer(variable, text, 0, 65535);
  }
  return ports;
}

// Reads the back end's settings from the environment; unset variables are left out.
export function readBackendEnv(env: NodeJS.ProcessEnv): BackendEnv {
  const ttl = env.ACCESS_TOKEN_TTL_SECONDS;
  return {
    ports: readPortsFromEnv(env),
    accessTokenTtlSeconds:
      ttl === undefined || ttl === ''
        ? undefined
        : integer('ACCESS_TOKEN_TTL_SECONDS', ttl, 1, 31_536_000),
    testMode: env.BACKEND_TEST_MODE === '1',
  };
}
