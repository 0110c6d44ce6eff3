import { addTypenameToDocument } from '@apollo/client/utilities';
import { fork } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { print } from 'graphql';

import { applyCurrentInstructorWeekPatternMutation } from '@/sections/planning/graphql/applyCurrentInstructorWeekPatternMutation';
import { createWeekPatternMutation } from '@/sections/planning/graphql/createWeekPatternMutation';
import { currentInstructorCalendarQuery } from '@/sections/agenda/graphql/currentInstructorCalendarQuery';
import { createAdministrativeInformationFileUploadURLMutation } from '@/sections/account/graphql/createAdministrativeInformationFileUploadURLMutation';
import { signIn } from './benchSignIn';
import type { LimitsServerMemory, LimitsServerReady } from './backendLimitsServer';

// What the back end's bounds leave a client, against a back end in a process of its own:
// - the two-month apply of the fullest typical week it takes (24 one-hour lessons every day),
//   with `/health` asked all along;
// - `/health` while 100 of the heaviest lessons queries it accepts run at once (the month
//   calendar over six weeks of that full agenda, just within the cost limit);
// - its memory after 100 uploads of 10 MB never linked, once their addresses have expired.

const HEALTH_GOAL_MS = 100;
const HEAVY_QUERIES = 100;
const UPLOADS = 100;
const UPLOAD_BYTES = 10 * 1024 * 1024;
// The bench back end's clock starts on 2026-03-18 at 09:00 UTC.
const A_DAY_LATER = '2026-03-19T09:00:00.000Z';
const JULIEN = { email: 'julien.payet@example.com', password: 'Demo!Planning2' };
const CAMILLE = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };
const SAINT_PIERRE = 'meeting-point-saint-pierre';
const MEDICAL_ADVICE = 'document-camille-medical-advice';

const operation = (document: Parameters<typeof addTypenameToDocument>[0]) =>
  print(addTypenameToDocument(document));

type BenchServer = {
  ready: LimitsServerReady;
  memory: () => Promise<LimitsServerMemory>;
  stop: () => void;
};

function startServer(): Promise<BenchServer> {
  const child = fork(join(__dirname, 'backendLimitsServer.ts'), {
    stdio: 'inherit',
    execArgv: [...process.execArgv, '--expose-gc'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The bench back end stopped (${code})`)));
    child.once('message', (message) => {
      const memory = () =>
        new Promise<LimitsServerMemory>((answer) => {
          child.once('message', (usage) => answer(usage as LimitsServerMemory));
          child.send('memory');
        });
      resolve({ ready: message as LimitsServerReady, memory, stop: () => child.send('stop') });
    });
  });
}

async function gateway(url: string, token: string, query: string, variables: unknown) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  return { status: response.status, bytes: text.length, body: JSON.parse(text) as unknown };
}

// Asks `/health` one request after the other until `done` settles; every answer's time.
async function healthWhile(servicesUrl: string, done: Promise<unknown>): Promise<number[]> {
  let over = false;
  void done.finally(() => {
    over = true;
  });
  const times: number[] = [];
  while (!over) {
    const start = performance.now();
    const response = await fetch(`${servicesUrl}/health`);
    await response.arrayBuffer();
    times.push(performance.now() - start);
  }
  return times;
}

const max = (values: number[]) => values.reduce((a, b) => Math.max(a, b), 0);
const hour = (index: number) => `${String(index % 24).padStart(2, '0')}:00`;

export default async function run() {
  const { ready, memory, stop } = await startServer();
  try {
    const julien = await signIn(ready.authUrl, JULIEN);
    const camille = await signIn(ready.authUrl, CAMILLE);

    // The fullest typical week, applied over two months.
    const intervals = Array.from({ length: 24 }, (_, index) => ({
      startTime: hour(index),
      endTime: hour(index + 1),
    }));
    const week = [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
      dayOfWeek,
      meetingPointId: SAINT_PIERRE,
      intervals,
    }));
    const saved = await gateway(ready.gatewayUrl, julien, operation(createWeekPatternMutation), {
      input: week,
    });
    if (saved.status !== 200) throw new Error(`The typical week was answered ${saved.status}`);
    const start = performance.now();
    const applying = gateway(
      ready.gatewayUrl,
      julien,
      operation(applyCurrentInstructorWeekPatternMutation),
      { input: { from: '2026-03-19', to: '2026-05-17' } },
    );
    const applyHealth = await healthWhile(ready.servicesUrl, applying);
    const applied = await applying;
    const applyMs = performance.now() - start;
    const message = (
      applied.body as { data?: { applyCurrentInstructorWeekPattern?: { message?: string } } }
    ).data?.applyCurrentInstructorWeekPattern?.message;
    console.log(
      `two-month apply of 7 × 24 one-hour lessons: ${message ?? JSON.stringify(applied.body)} in ${applyMs.toFixed(0)} ms; /health meanwhile: ${applyHealth.length} answers, slowest ${max(applyHealth).toFixed(1)} ms`,
    );

    // The heaviest lessons query accepted, 100 at once.
    const calendar = operation(currentInstructorCalendarQuery);
    const sixWeeks = {
      input: { from: '2026-03-23T00:00:00.000Z', to: '2026-05-03T23:59:59.999Z' },
    };
    const one = await gateway(ready.gatewayUrl, julien, calendar, sixWeeks);
    const lessons = (one.body as { data?: { currentInstructorLessons?: unknown[] } }).data
      ?.currentInstructorLessons?.length;
    if (one.status !== 200 || !lessons)
      throw new Error(`The heavy query was answered ${one.status}`);
    const longer = await gateway(ready.gatewayUrl, julien, calendar, {
      input: { ...sixWeeks.input, to: '2026-05-10T23:59:59.999Z' },
    });
    const heavyStart = performance.now();
    const heavy = Promise.all(
      Array.from({ length: HEAVY_QUERIES }, () =>
        gateway(ready.gatewayUrl, julien, calendar, sixWeeks),
      ),
    );
    const otherInstructor = (async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      const at = performance.now();
      const answer = await gateway(ready.gatewayUrl, camille, calendar, sixWeeks);
      return { ms: performance.now() - at, status: answer.status };
    })();
    const heavyHealth = await healthWhile(ready.servicesUrl, heavy);
    const answers = await heavy;
    const heavyMs = performance.now() - heavyStart;
    const statuses = new Map<number, number>();
    for (const answer of answers)
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
    const other = await otherInstructor;
    const slowest = max(heavyHealth);
    console.log(
      `${HEAVY_QUERIES} month calendars of ${lessons} lessons at once (${(one.bytes / 1024).toFixed(0)} KB each; one week more is answered ${longer.status}): ${[...statuses].map(([status, count]) => `${count} × ${status}`).join(', ')} in ${heavyMs.toFixed(0)} ms; /health meanwhile: ${heavyHealth.length} answers, slowest ${slowest.toFixed(1)} ms (goal under ${HEALTH_GOAL_MS} ms); another instructor's calendar: ${other.status} in ${other.ms.toFixed(0)} ms`,
    );

    // Uploads never linked.
    const before = await memory();
    const uploadUrl = operation(createAdministrativeInformationFileUploadURLMutation);
    const body = new Uint8Array(UPLOAD_BYTES);
    body.set([0x25, 0x50, 0x44, 0x46, 0x2d]);
    for (let index = 0; index < UPLOADS; index += 1) {
      const asked = await gateway(ready.gatewayUrl, camille, uploadUrl, {
        administrativeInformationId: MEDICAL_ADVICE,
        input: { mimeType: 'PDF' },
      });
      const url = (
        asked.body as { data?: { createAdministrativeInformationFileUploadURL?: { url?: string } } }
      ).data?.createAdministrativeInformationFileUploadURL?.url;
      if (!url) throw new Error(`No upload address: ${JSON.stringify(asked.body)}`);
      const put = await fetch(url, { method: 'PUT', body });
      if (put.status !== 200) throw new Error(`An upload was answered ${put.status}`);
    }
    const sent = await memory();
    const moved = await fetch(`${ready.servicesUrl}/__test/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      // A day later: every address has expired.
      body: JSON.stringify({ now: A_DAY_LATER }),
    });
    if (moved.status !== 200) throw new Error(`The clock was not moved: ${moved.status}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const expired = await memory();
    const figures = (label: string, usage: LimitsServerMemory) =>
      `${label} rss ${usage.rssMb.toFixed(0)} MB, heap ${usage.heapUsedMb.toFixed(0)} MB, buffers ${usage.arrayBuffersMb.toFixed(0)} MB`;
    console.log(
      `${UPLOADS} uploads of ${UPLOAD_BYTES / 1024 / 1024} MB never linked: ${figures('before', before)}; ${figures('once sent', sent)}; ${figures('once expired', expired)}`,
    );
    if (slowest >= HEALTH_GOAL_MS) {
      throw new Error(`/health took ${slowest.toFixed(1)} ms while the heavy queries ran`);
    }
  } finally {
    stop();
  }
}
