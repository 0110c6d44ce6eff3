import { spawn } from 'node:child_process';

const children = new Set();

// The signals that stop a script, with the exit code a shell gives for each (128 + number).
const STOP_SIGNALS = { SIGHUP: 129, SIGINT: 130, SIGTERM: 143 };
const STOP_GRACE_MS = 5000;

function isRunning(child) {
  return child.exitCode === null && child.signalCode === null;
}

function killGroup(child, signal = 'SIGTERM') {
  if (!isRunning(child)) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

// Asks the child's whole group to stop, then kills it if it is still there after the grace time.
function stopChild(child) {
  return new Promise((resolve) => {
    if (!isRunning(child)) return resolve();
    const timer = setTimeout(() => killGroup(child, 'SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    killGroup(child);
  });
}

function track(child) {
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

// Whatever we start, we stop: on normal exit, and on a signal from the terminal or elsewhere.
export function stopAll() {
  for (const child of children) killGroup(child);
}
process.on('exit', stopAll);

let stopping = false;
async function stopOnSignal(exitCode) {
  if (stopping) {
    // A second signal: stop waiting.
    for (const child of children) killGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }
  stopping = true;
  await Promise.all([...children].map(stopChild));
  process.exit(exitCode);
}
for (const [signal, exitCode] of Object.entries(STOP_SIGNALS)) {
  process.on(signal, () => void stopOnSignal(exitCode));
}

/**
 * Stops everything when the process that started this one goes. `npm run` starts scripts
 * through a shell, which dies of a signal without passing it on.
 */
export function stopWhenParentExits({ intervalMs = 500 } = {}) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid !== parent) void stopOnSignal(STOP_SIGNALS.SIGHUP);
  }, intervalMs);
  timer.unref();
}

/** Runs a command to its end; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = track(spawn(command, args, { stdio: 'inherit', detached: true, ...options }));
    // Once stopping, the caller never hears of it: the script ends without going on.
    child.on('exit', (code, signal) => {
      if (!stopping) resolve(code ?? (signal ? 1 : 0));
    });
    child.on('error', (error) => {
      children.delete(child);
      console.error(error.message);
      resolve(1);
    });
  });
}

/** Runs a command to its end without showing its output; resolves with its exit code and output. */
export function runQuietly(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = track(
      spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true, ...options }),
    );
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    // 'close' waits for the output to be read to its end.
    child.on('close', (code, signal) => {
      if (stopping) return;
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() });
    });
    child.on('error', (error) => {
      children.delete(child);
      resolve({ code: 1, output: `${error.message}\n` });
    });
  });
}

/** Starts a long-running command in its own process group. */
export function startBackground(command, args, options = {}) {
  const child = track(spawn(command, args, { stdio: 'inherit', detached: true, ...options }));
  return { child, stop: () => stopChild(child) };
}

/** Polls a URL until it answers (bounded). */
export async function waitForUrl(url, { timeoutMs = 30000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let lastError;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
      lastError = new Error(`HTTP ${response.status}`);
    } catch (error) {
      lastError = error;
    }
    await new Promise((ok) => setTimeout(ok, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms: ${lastError?.message}`);
}
