import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Runs every bench/*.bench.ts in name order, or those whose names start with the arguments;
// each exports a default async function.
async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
    .sort();
  for (const file of files) {
    console.log(`\n# ${file}`);
    const module = (await import(pathToFileURL(join(__dirname, file)).href)) as {
      default?: () => Promise<void> | void;
    };
    if (typeof module.default !== 'function') {
      throw new Error(`${file} must export a default function`);
    }
    await module.default();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
