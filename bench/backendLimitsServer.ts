import { startBackend } from '../backend/src/server';

// The back end of the limits bench, in a process of its own (started with --expose-gc) so that
// the clients' work shares neither its event loop nor its heap. Its clock runs from a Wednesday
// of the seed's calendar, so that two months of planning are open. Tells the parent its URLs,
// then answers "memory" with its memory after a full collection, until told to stop.

export type LimitsServerReady = { gatewayUrl: string; servicesUrl: string; authUrl: string };
export type LimitsServerMemory = { rssMb: number; heapUsedMb: number; arrayBuffersMb: number };

const BENCH_NOW = '2026-03-18T09:00:00.000Z';
// Uploads dropped once expired are gone within this time.
const BENCH_SWEEP_MS = 100;

const MB = 1024 * 1024;

async function main() {
  const offset = Date.parse(BENCH_NOW) - Date.now();
  const backend = await startBackend({
    ports: { main: 0, gateway: 0, auth: 0, services: 0 },
    testMode: true,
    now: () => new Date(Date.now() + offset),
    uploadSweepMs: BENCH_SWEEP_MS,
  });
  const ready: LimitsServerReady = {
    gatewayUrl: backend.urls.gateway,
    servicesUrl: backend.urls.services,
    authUrl: backend.urls.auth,
  };
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('message', (message) => {
    if (message === 'stop') stop();
    if (message === 'memory') {
      const collect = (globalThis as { gc?: () => void }).gc;
      collect?.();
      collect?.();
      const usage = process.memoryUsage();
      const memory: LimitsServerMemory = {
        rssMb: usage.rss / MB,
        heapUsedMb: usage.heapUsed / MB,
        arrayBuffersMb: usage.arrayBuffers / MB,
      };
      process.send?.(memory);
    }
  });
  process.on('disconnect', stop);
  process.send?.(ready);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
