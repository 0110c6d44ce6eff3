import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type StandIn = { pid: number; backgroundPid: number; url: string };

const STAND_IN = join(__dirname, 'testing', 'demoStandIn.mjs');
const PROCESSES = join(__dirname, 'processes.mjs');
const started: ChildProcess[] = [];
const pids: number[] = [];
let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'demo-stand-in-'));
});

// Whatever a failed case left behind goes too.
afterEach(() => {
  for (const child of started.splice(0)) child.kill('SIGKILL');
  for (const pid of pids.splice(0)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  rmSync(root, { recursive: true, force: true });
});

// A process that has exited but is not yet reaped by its parent counts as gone.
function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return true;
  }
}

function accepts(url: string): Promise<boolean> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = connect({ host: hostname, port: Number(port) });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function firstLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const end = text.indexOf('\n');
      if (end >= 0) resolve(text.slice(0, end));
    });
    child.once('exit', () => reject(new Error(`exited before printing: ${text}`)));
  });
}

function exitOf(child: ChildProcess): Promise<{ code: number | null; signal: string | null }> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve({ code: child.exitCode, signal: child.signalCode });
    } else child.once('exit', (code, signal) => resolve({ code, signal }));
  });
}

async function eventually(check: () => boolean, timeoutMs = 3000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return check();
}

async function startStandIn(): Promise<{ child: ChildProcess; standIn: StandIn }> {
  const child = spawn(process.execPath, [STAND_IN, root], { stdio: ['ignore', 'pipe', 'inherit'] });
  started.push(child);
  const standIn = JSON.parse(await firstLine(child)) as StandIn;
  pids.push(standIn.backgroundPid);
  return { child, standIn };
}

describe('stopping a script that started a back end and a static server', () => {
  it.each([
    ['SIGTERM', 143],
    ['SIGHUP', 129],
    ['SIGINT', 130],
  ] as const)('stops both on %s and exits with %i', async (signal, exitCode) => {
    const { child, standIn } = await startStandIn();
    expect(isAlive(standIn.backgroundPid)).toBe(true);
    expect(await accepts(standIn.url)).toBe(true);

    child.kill(signal);
    expect(await exitOf(child)).toEqual({ code: exitCode, signal: null });
    expect(isAlive(standIn.backgroundPid)).toBe(false);
    expect(await accepts(standIn.url)).toBe(false);
  });

  it('stops both when the shell that started it is killed', async () => {
    // As `npm run` does: a shell between npm and the script, which dies of the signal alone.
    const shell = spawn(
      '/bin/sh',
      ['-c', `"${process.execPath}" "${STAND_IN}" "${root}" --with-parent; exit 0`],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    started.push(shell);
    const standIn = JSON.parse(await firstLine(shell)) as StandIn;
    pids.push(standIn.pid, standIn.backgroundPid);
    expect(isAlive(standIn.pid)).toBe(true);

    shell.kill('SIGKILL');
    expect(await eventually(() => !isAlive(standIn.pid))).toBe(true);
    expect(isAlive(standIn.backgroundPid)).toBe(false);
    expect(await accepts(standIn.url)).toBe(false);
  });
});

describe('runQuietly', () => {
  // Run in a node of its own: the module is ES and installs signal handlers.
  function runInNode(source: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const child = spawn(process.execPath, ['--input-type=module', '-e', source], {
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      started.push(child);
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.once('error', reject);
      child.once('close', () => resolve(output));
    });
  }

  it('shows nothing of the command, and hands its exit code and whole output back', async () => {
    const command = [
      "console.log('npm warn EBADENGINE Unsupported engine');",
      "console.error('npm error code ENOTEMPTY');",
      'process.exit(3);',
    ].join(' ');
    const output = await runInNode(
      [
        `import { runQuietly } from ${JSON.stringify(PROCESSES)};`,
        `const result = await runQuietly(process.execPath, ['-e', ${JSON.stringify(command)}]);`,
        'process.stdout.write(JSON.stringify(result));',
      ].join('\n'),
    );
    const result = JSON.parse(output) as { code: number; output: string };
    expect(result.code).toBe(3);
    // Two pipes: the lines may come back in either order.
    expect(result.output.split('\n').sort()).toEqual([
      '',
      'npm error code ENOTEMPTY',
      'npm warn EBADENGINE Unsupported engine',
    ]);
  });
});
