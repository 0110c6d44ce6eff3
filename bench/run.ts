import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Runs every bench/*.bench.ts in name order; each exports a default async function.
async function main() {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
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
