#!/usr/bin/env node
// Every check of the project: lint, typecheck, codegen drift, the native bundles, Jest (app and
// backend), browser tests. The last line sums all suites as "N passed, N failed".
import { closeSync, existsSync, mkdtempSync, openSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildNative } from './build-native.mjs';
import { ensureDependencies } from './lib/dependencies.mjs';
import { run } from './lib/processes.mjs';

await ensureDependencies();
const { prepareE2e, runE2e } = await import('./e2e.mjs');

const reports = mkdtempSync(join(tmpdir(), 'checks-'));
const gates = [];
let passed = 0;
let failed = 0;

async function gate(name, action) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const code = await action();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  gates.push(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
  return code;
}

function countJest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to run has no failed tests: count it as one failure.
  failed += report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  return true;
}

async function check(name, command, args) {
  const code = await gate(name, () => run(command, args));
  if (code === 0) passed += 1;
  else failed += 1;
}

// The native export (a minute or two, a few cores) runs while the single-threaded checks do;
// its output goes to a log, shown when it fails.
const nativeLog = join(reports, 'native-export.log');
const nativeLogFd = openSync(nativeLog, 'w');
const nativeStarted = Date.now();
const nativeExport = buildNative({
  stdio: ['ignore', nativeLogFd, nativeLogFd],
});

// The browser tests' web builds (minutes, mostly one core each) start now too, with the back end
// that holds their ports; a failure there is reported by the browser tests' gate.
const e2ePrepared = prepareE2e();
e2ePrepared.catch(() => undefined);

await check('lint', 'npm', ['run', '--silent', 'lint']);
await check('typecheck', 'npm', ['run', '--silent', 'typecheck']);
await check('codegen drift', 'node', ['scripts/codegen-check.mjs']);
{
  const name = 'native bundles (android, ios)';
  console.log(`\n=== ${name} (started with lint)`);
  const code = await nativeExport;
  closeSync(nativeLogFd);
  const seconds = ((Date.now() - nativeStarted) / 1000).toFixed(1);
  gates.push(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
  if (code === 0) passed += 1;
  else {
    failed += 1;
    console.log(readFileSync(nativeLog, 'utf8').split('\n').slice(-60).join('\n'));
  }
}

const unitReport = join(reports, 'unit.json');
const unitCode = await gate('jest (app, backend)', () =>
  run('node_modules/.bin/jest', [
    '--selectProjects',
    'app',
    'backend',
    '--json',
    `--outputFile=${unitReport}`,
  ]),
);
if (!countJest(unitReport) && unitCode !== 0) failed += 1;

const e2eReport = join(reports, 'e2e.json');
const e2eCode = await gate('browser tests', () =>
  runE2e({ jsonOutput: e2eReport, prepared: e2ePrepared }).catch((error) => {
    console.error(error);
    return 1;
  }),
);
const e2eFiles = readdirSync(reports).filter((name) => name.startsWith('e2e-'));
const counted = e2eFiles.map((name) => countJest(join(reports, name))).some(Boolean);
if (!counted && e2eCode !== 0) failed += 1;

console.log(`\n${gates.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && gates.every((line) => line.startsWith('ok')) ? 0 : 1);
