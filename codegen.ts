import type { CodegenConfig } from '@graphql-codegen/cli';

import {
  GRAPHQL_TARGETS,
  pluckOptionsFor,
  type GraphQLTarget,
} from './src/shared/graphql/graphqlEndpointsSchemas';

// CODEGEN_OUT_DIR lets the drift check generate elsewhere and compare.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/shared/graphql/generated';
// The pluck options go on the pointer: codegen reads documents with its root options only
// and caches them by pointer, so an output-level pluckConfig would never pick a tag. The
// loader passes pointer options on, although the config type only names `loader`.
type OperationDocument = Extract<NonNullable<CodegenConfig['documents']>, unknown[]>[number];
const documents = (name: GraphQLTarget): OperationDocument[] => [
  {
    'src/**/*.{ts,tsx}': { pluckConfig: pluckOptionsFor(name) },
  } as unknown as OperationDocument,
  '!src/**/*.test.{ts,tsx}',
  '!src/shared/graphql/generated/**',
];

const target = (name: GraphQLTarget) => ({
  schema: GRAPHQL_TARGETS[name].schema,
  documents: documents(name),
  plugins: ['typescript-operations'],
  config: {
    enumsAsTypes: true,
    avoidOptionals: { field: true, inputValue: false, object: true },
    maybeValue: 'T | null',
    scalars: {
      ID: 'string',
      DateTime: 'string',
      Date: 'string',
      Upload: 'unknown',
      JSON: 'unknown',
    },
    nonOptionalTypename: true,
    skipTypeNameForRoot: true,
    useTypeImports: true,
    // An operation or fragment named "…Query" or "…Fragment" keeps its name as its type's.
    dedupeOperationSuffix: true,
  },
});

const config: CodegenConfig = {
  overwrite: true,
  ignoreNoDocuments: true,
  silent: true,
  generates: {
    [`${outDir}/gatewayTypes.ts`]: target('gateway'),
    [`${outDir}/mainTypes.ts`]: target('main'),
  },
};

export default config;
