import { startBackend } from '../backend/src/server';
import { APPLY_WEEK_PATTERN_MUTATION, CREATE_WEEK_PATTERN_MUTATION } from '../backend/test/appDocuments';
import { graphql, accessTokensOf, SEEDED_ACCOUNTS, ANY_PORTS, manualClock } from '../backend/test/backendClient';
async function main() {
  const clock = manualClock('2026-03-18T09:00:00.000Z');
  const b = await startBackend({ ports: ANY_PORTS, now: clock.now });
  const [julien] = await accessTokensOf(b, [SEEDED_ACCOUNTS.julien]) as [string];
  const intervals = Array.from({ length: 24 }, (_, h) => ({ startTime: `${String(h).padStart(2,'0')}:00`, endTime: `${String((h+1)%24).padStart(2,'0')}:00` }));
  const input = Array.from({ length: 7 }, (_, d) => ({ dayOfWeek: d, meetingPointId: 'meeting-point-saint-pierre', intervals }));
  const s = await graphql(b.urls.gateway, CREATE_WEEK_PATTERN_MUTATION, { token: julien, variables: { input } });
  console.log(JSON.stringify(s).slice(0, 200));
  const t = performance.now();
  const healthP = (async () => { await new Promise(r => setTimeout(r, 5)); const h0 = performance.now(); await fetch(`${b.urls.services}/health`); return performance.now() - h0; })();
  const a = await graphql(b.urls.gateway, APPLY_WEEK_PATTERN_MUTATION, { token: julien, variables: { input: { from: '2026-03-19', to: '2026-05-17' } } });
  console.log(JSON.stringify(a), performance.now() - t, 'health', await healthP);
  await b.close();
}
main();
