// Which SDL file and which document tag belong to each GraphQL endpoint.
export const GRAPHQL_TARGETS = {
  gateway: { schema: 'backend/schema/gateway.graphql', tag: 'gatewayGql' },
  main: { schema: 'backend/schema/main.graphql', tag: 'skarvelGql' },
} as const;

export type GraphQLTarget = keyof typeof GRAPHQL_TARGETS;

export const pluckOptionsFor = (target: GraphQLTarget) => ({
  modules: [],
  globalGqlIdentifierName: GRAPHQL_TARGETS[target].tag,
  gqlMagicComment: 'no-magic-comment',
});
