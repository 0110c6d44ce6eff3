import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export type SchemaName = 'main' | 'gateway';

const SCHEMA_DIRECTORY = join(__dirname, '..', '..', 'schema');

/** The SDL files of one endpoint: its shared file `<name>.graphql` first, then each domain's. */
function schemaFilesOf(name: SchemaName): string[] {
  const directory = join(SCHEMA_DIRECTORY, name);
  const shared = `${name}.graphql`;
  const domains = readdirSync(directory)
    .filter((file) => file.endsWith('.graphql') && file !== shared)
    .sort();
  return [shared, ...domains].map((file) => join(directory, file));
}

/**
 * The whole SDL of one endpoint, as the server, codegen and the schema tests read it. Domain
 * files add to the shared root types with `extend type`, so a plain concatenation is one
 * valid document.
 */
export function readSchemaSource(name: SchemaName): string {
  return schemaFilesOf(name)
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}
