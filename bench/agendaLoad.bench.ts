import { addTypenameToDocument } from '@apollo/client/utilities';
import { fork } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { print } from 'graphql';

import { currentInstructorLessonsQuery } from '@/sections/agenda/graphql/currentInstructorLessonsQuery';
import { signIn } from './benchSignIn';
import type { LoadServerReady } from './agendaLoadServer';

// The week agenda under load: bursts of concurrent `currentInstructorLessons` queries over the
// current week, as the app sends them, each with the access token of one of several
// instructors; every answer must be exactly that instructor's lessons. Then the depth-50
// query that once held the process for minutes, which must now be refused at once.

const BURSTS = [200, 1_000];
const ROUNDS = 3;
const DEEP_QUERY_RUNS = 20;
const DEEP_QUERY_GOAL_MS = 100;

const LESSONS_QUERY = print(addTypenameToDocument(currentInstructorLessonsQuery));

function deepQuery(levels: number): string {
  let inner = 'id';
  for (let level = levels - 1; level >= 2; level -= 1) {
    inner = level % 2 === 0 ? `bookings { id ${inner} }` : `lesson { id ${inner} }`;
  }
  return `query Deep($input: CurrentInstructorLessonsInput!) {
    currentInstructorLessons(input: $input) { id ${inner} }
  }`;
}

function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? Number.NaN;
}

type BenchServer = { ready: LoadServerReady; stop: () => void; cpuMs: () => Promise<number> };

function startServer(): Promise<BenchServer> {
  const child = fork(join(__dirname, 'agendaLoadServer.ts'), { stdio: 'inherit' });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The bench back end stopped (${code})`)));
    child.once('message', (message) => {
      const cpuMs = () =>
        new Promise<number>((answer) => {
          child.once('message', (usage) => answer((usage as { cpuMs: number }).cpuMs));
          child.send('cpu');
        });
      resolve({ ready: message as LoadServerReady, stop: () => child.send('stop'), cpuMs });
    });
  });
}

type Answer = { ms: number; status: number; body: unknown };

async function post(url: string, token: string, query: string, variables: unknown) {
  const start = performance.now();
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json,application/json;q=0.9',
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as unknown;
  return { ms: performance.now() - start, status: response.status, body } satisfies Answer;
}

function lessonIdsOf(body: unknown): string[] | undefined {
  const answer = body as { data?: { currentInstructorLessons?: { id: string }[] }; errors?: [] };
  if (answer.errors) return undefined;
  return answer.data?.currentInstructorLessons?.map((lesson) => lesson.id);
}

export default async function run() {
  const { ready, stop, cpuMs } = await startServer();
  try {
    const url = `${ready.gatewayUrl}/graphql`;
    const variables = { input: ready.week };
    const sessions = await Promise.all(
      ready.accounts.map(async (account) => ({
        email: account.email,
        token: await signIn(ready.authUrl, account),
        expected: (ready.expectedLessonIds[account.email] ?? []).join(','),
      })),
    );
    const lessonCounts = ready.accounts.map(
      (account) => ready.expectedLessonIds[account.email]?.length ?? 0,
    );
    console.log(
      `${sessions.length} instructors, ${Math.min(...lessonCounts)} to ${Math.max(...lessonCounts)} lessons in the week; ${ROUNDS} bursts each`,
    );
    console.log(
      'concurrent | p50 (ms) | p95 (ms) | max (ms) | burst (ms) | server CPU per answer (ms) | right instructor',
    );

    // Warm-up: the first requests compile the resolvers' paths.
    await Promise.all(
      sessions.map((session) => post(url, session.token, LESSONS_QUERY, variables)),
    );

    for (const burst of BURSTS) {
      const times: number[] = [];
      const burstTimes: number[] = [];
      let right = 0;
      const cpuBefore = await cpuMs();
      for (let round = 0; round < ROUNDS; round += 1) {
        const start = performance.now();
        const answers = await Promise.all(
          Array.from({ length: burst }, async (_, index) => {
            const session = sessions[(index + round) % sessions.length];
            if (!session) throw new Error('No session');
            const answer = await post(url, session.token, LESSONS_QUERY, variables);
            return { answer, session };
          }),
        );
        burstTimes.push(performance.now() - start);
        for (const { answer, session } of answers) {
          times.push(answer.ms);
          const ids = lessonIdsOf(answer.body);
          if (answer.status === 200 && ids?.join(',') === session.expected) right += 1;
        }
      }
      times.sort((a, b) => a - b);
      const total = burst * ROUNDS;
      const cpuPerAnswer = ((await cpuMs()) - cpuBefore) / total;
      console.log(
        [
          String(burst).padStart(10),
          percentile(times, 0.5).toFixed(1).padStart(8),
          percentile(times, 0.95).toFixed(1).padStart(8),
          (times.at(-1) ?? Number.NaN).toFixed(1).padStart(8),
          Math.max(...burstTimes)
            .toFixed(0)
            .padStart(10),
          cpuPerAnswer.toFixed(2).padStart(26),
          `${right}/${total}`.padStart(16),
        ].join(' | '),
      );
      if (right !== total) throw new Error(`${total - right} answers were not the instructor's`);
    }

    const deep = deepQuery(50);
    const token = sessions[0]?.token ?? '';
    const deepTimes: number[] = [];
    for (let run = 0; run < DEEP_QUERY_RUNS; run += 1) {
      const answer = await post(url, token, deep, variables);
      if (answer.status !== 400)
        throw new Error(`The depth-50 query was answered ${answer.status}`);
      deepTimes.push(answer.ms);
    }
    deepTimes.sort((a, b) => a - b);
    const deepMedian = percentile(deepTimes, 0.5);
    console.log(
      `depth-50 query (${deep.length} characters) refused with 400: median ${deepMedian.toFixed(1)} ms, max ${(deepTimes.at(-1) ?? Number.NaN).toFixed(1)} ms over ${DEEP_QUERY_RUNS} runs (goal under ${DEEP_QUERY_GOAL_MS} ms)`,
    );
  } finally {
    stop();
  }
}
