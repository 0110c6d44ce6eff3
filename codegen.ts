import type { CodegenConfig } from '@graphql-codegen/cli';

import {
  GRAPHQL_TARGETS,
  pluckOptionsFor,
  type GraphQLTarget,
} from './src/shared/graphql/graphqlEndpointsSchemas';

// CODEGEN_OUT_DIR lets the drift check generate elsewhere and compare.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/shared/graphql/generated';
const documents = [
  'src/**/*.{ts,tsx}',
  '!src/**/*.test.{ts,tsx}',
  '!src/shared/graphql/generated/**',
];

const target = (name: GraphQLTarget) => ({
  schema: GRAPHQL_TARGETS[name].schema,
  documents,
  pluckConfig: pluckOptionsFor(name),
  plugins: ['typescript', 'typescript-operations'],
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
