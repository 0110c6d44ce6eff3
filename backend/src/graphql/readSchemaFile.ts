import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type SchemaName = 'main' | 'gateway';

const SCHEMA_DIRECTORY = join(__dirname, '..', '..', 'schema');

export function readSchemaFile(name: SchemaName): string {
  return readFileSync(join(SCHEMA_DIRECTORY, `${name}.graphql`), 'utf8');
}
