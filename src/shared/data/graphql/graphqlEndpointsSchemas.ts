// The document tag of each GraphQL endpoint. Its SDL is the one that
// backend/src/graphql/readSchemaSource.ts reads.
export const GRAPHQL_TARGETS = {
  gateway: { tag: 'gatewayGql' },
  main: { tag: 'skarvelGql' },
} as const;

export type GraphQLTarget = keyof typeof GRAPHQL_TARGETS;

export const pluckOptionsFor = (target: GraphQLTarget) => ({
  modules: [],
  globalGqlIdentifierName: GRAPHQL_TARGETS[target].tag,
  gqlMagicComment: 'no-magic-comment',
});
