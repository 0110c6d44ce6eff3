import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Runs every bench/*.bench.ts in name order, or those whose names start with the arguments.
// Each exports a default async function that may return `{ failures }` (goals not met); a
// bench that throws counts as failed too. Every bench runs whatever the others gave; the
// failures are listed at the end, and only they make the run exit non-zero.

type BenchResult = { failures?: string[] } | void;

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
    .sort();
  const failures: string[] = [];
  for (const file of files) {
    console.log(`\n# ${file}`);
    try {
      const module = (await import(pathToFileURL(join(__dirname, file)).href)) as {
        default?: () => Promise<BenchResult> | BenchResult;
      };
      if (typeof module.default !== 'function') {
        throw new Error(`${file} must export a default function`);
      }
      const result = await module.default();
      for (const failure of result?.failures ?? []) failures.push(`${file}: ${failure}`);
    } catch (error: unknown) {
      console.error(error);
      failures.push(
        `${file}: did not finish (${error instanceof Error ? error.message : String(error)})`,
      );
    }
  }
  console.log(`\n# ${files.length} bench(es) run`);
  if (failures.length === 0) {
    console.log('Every goal met.');
    return;
  }
  console.log(`${failures.length} failure(s):`);
  for (const failure of failures) console.log(`  - ${failure}`);
  process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
