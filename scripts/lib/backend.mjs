import { startBackground, waitForUrl } from './processes.mjs';

export const BACKEND_DEFAULT_PORTS = { main: 4101, gateway: 4102, auth: 4103, services: 4104 };

export function backendUrls(env = process.env) {
  const host = '127.0.0.1';
  const port = (name, key) => env[name] ?? BACKEND_DEFAULT_PORTS[key];
  return {
    main: `http://${host}:${port('MAIN_API_PORT', 'main')}`,
    gateway: `http://${host}:${port('GATEWAY_PORT', 'gateway')}`,
    auth: `http://${host}:${port('AUTH_PORT', 'auth')}/api`,
    services: `http://${host}:${port('SERVICES_PORT', 'services')}`,
  };
}

/** Starts backend/ as a child process and waits until it serves. */
export async function startBackend({ testMode = false, env = {} } = {}) {
  const backend = startBackground('node_modules/.bin/tsx', ['backend/src/main.ts'], {
    env: { ...process.env, ...env, ...(testMode ? { BACKEND_TEST_MODE: '1' } : {}) },
  });
  const urls = backendUrls({ ...process.env, ...env });
  try {
    await waitForUrl(`${urls.services}/health`);
  } catch (error) {
    await backend.stop();
    throw error;
  }
  return { urls, stop: backend.stop };
}
