import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildSchema, Kind, parse, validate, type DocumentNode, type GraphQLSchema } from 'graphql';

import { readSchemaSource } from '../../backend/src/graphql/readSchemaSource';
import { pluckOptionsFor, type GraphQLTarget } from '@/shared/data/graphql/graphqlEndpointsSchemas';

export const ROOT = join(__dirname, '..', '..');

export function loadSchema(target: GraphQLTarget): GraphQLSchema {
  return buildSchema(readSchemaSource(target));
}

export function listSourceFiles(dir = join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : listSourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export type PluckedDocument = { file: string; body: string };

export function pluckDocuments(target: GraphQLTarget, files: { path: string; code: string }[]) {
  return files.flatMap(({ path, code }) =>
    gqlPluckFromCodeStringSync(path, code, pluckOptionsFor(target)).map((source) => ({
      file: relative(ROOT, path),
      body: source.body,
    })),
  );
}

/**
 * Validates the documents of one endpoint together (fragments may live in other modules).
 * Returns readable errors; none means every document fits the schema.
 */
export function validateDocuments(schema: GraphQLSchema, documents: PluckedDocument[]): string[] {
  if (documents.length === 0) return [];
  const errors: string[] = [];
  const definitions = documents.flatMap((document) => {
    try {
      return parse(document.body).definitions.map((definition) => ({ definition, document }));
    } catch (error) {
      errors.push(`${document.file}: ${(error as Error).message}`);
      return [];
    }
  });
  const names = new Map<string, string>();
  for (const { definition, document } of definitions) {
    if ('name' in definition && definition.name) {
      const previous = names.get(definition.name.value);
      if (previous)
        errors.push(`${document.file}: ${definition.name.value} is also defined in ${previous}`);
      names.set(definition.name.value, document.file);
    }
  }
  const combined: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: definitions.map((d) => d.definition),
  };
  for (const error of validate(schema, combined)) {
    const files = (error.nodes ?? [])
      .map((node) => definitions.find((d) => d.definition.loc?.source === node.loc?.source))
      .map((found) => found?.document.file)
      .filter(Boolean);
    errors.push(`${[...new Set(files)].join(', ') || 'document'}: ${error.message}`);
  }
  return errors;
}
