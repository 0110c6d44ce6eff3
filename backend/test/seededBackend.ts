import { type BackendOptions, type RunningBackend, startBackend } from '../src/server';
import { accessTokensOf, ANY_PORTS, SEEDED_ACCOUNTS } from './backendClient';

type AccountName = keyof typeof SEEDED_ACCOUNTS;

/**
 * One back end on free ports for the test file, in test mode, put back to its seed before each
 * test (which also ends every session); `onReady` then gets it with fresh access tokens of the
 * named accounts, in the order named.
 */
export function seededBackendForEachTest<const Names extends readonly AccountName[]>(
  names: Names,
  options: Omit<BackendOptions, 'ports' | 'testMode'>,
  onReady: (backend: RunningBackend, tokens: { [Index in keyof Names]: string }) => void,
): void {
  let backend: RunningBackend | undefined;
  beforeAll(async () => {
    backend = await startBackend({ ...options, ports: ANY_PORTS, testMode: true });
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    if (!backend) throw new Error('the back end did not start');
    const reset = await fetch(`${backend.urls.services}/__test/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    const tokens = await accessTokensOf(
      backend,
      names.map((name) => SEEDED_ACCOUNTS[name]),
    );
    onReady(backend, tokens as { [Index in keyof Names]: string });
  });
}
