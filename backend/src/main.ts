import { readBackendEnv } from './backendEnv';
import { seed } from './seed/seed';
import { startBackend } from './server';

// `npm run backend`: the local back end on 127.0.0.1, settings from the environment.
async function main(): Promise<void> {
  const env = readBackendEnv(process.env);
  const backend = await startBackend({
    ports: env.ports,
    accessTokenTtlSeconds: env.accessTokenTtlSeconds,
    testMode: env.testMode,
  });

  const lines = [
    'Local back end running:',
    `  main API         ${backend.urls.main}/graphql`,
    `  gateway          ${backend.urls.gateway}/graphql`,
    `  auth service     ${backend.urls.auth}`,
    `  services         ${backend.urls.services}${env.testMode ? '  (test routes under /__test)' : ''}`,
    '',
    'Seeded sign-in accounts (demo data):',
    ...seed.users
      .filter((user) => user.password !== undefined)
      .map((user) => {
        const status = user.instructor ? user.instructor.status : user.type;
        return `  ${user.email.padEnd(30)} ${String(user.password).padEnd(18)} ${status}`;
      }),
  ];
  console.log(lines.join('\n'));

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the local back end`);
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
