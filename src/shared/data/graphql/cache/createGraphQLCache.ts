import { GraphQLCache } from './GraphQLCache';

export function createGraphQLCache(): GraphQLCache {
  return new GraphQLCache();
}
